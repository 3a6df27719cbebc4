/** Without a configured server a phone build talks to the development machine through the emulator's host loopback. */
export const defaultApiBaseUrl = (): string => 'http://10.0.2.2:8080/api';

/** On a phone the configured address is used as it is. */
export const absoluteApiBaseUrl = (configured: string): string => configured;
