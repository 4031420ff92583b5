/** The web layout has no push notifications. */
export default function usePushSetup(): void {}
