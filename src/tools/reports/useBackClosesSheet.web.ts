// Browsers have no system back action to give the sheet: their Back leaves the step.
export default function useBackClosesSheet(_open: boolean, _close: () => void): void {}
