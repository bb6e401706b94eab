/** The callback every story passes where it must react to nothing. */
export const noop = (..._args: unknown[]): void => undefined;
export const noopAsync = async (..._args: unknown[]): Promise<void> => undefined;
