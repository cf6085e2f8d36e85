/** A port on 127.0.0.1 that nothing listens on at the moment of asking. */
export function freePort(): Promise<number>;
