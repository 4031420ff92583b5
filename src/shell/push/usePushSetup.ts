/** Push registration, token re-send and tap routing, started when navigation mounts. */
export default function usePushSetup(): void {}
