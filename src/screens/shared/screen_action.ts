import { isApiException } from "../../core/api/api_client";

/** What an action needs of its screen: whether it is still shown, and the short bottom message. */
export interface ActionScreen {
  readonly isDisposed: boolean;
  readonly showMessage: (text: string) => void;
}

/**
 * Runs an action the player started. A failure of the service is told in a short message with its
 * detail; any other failure propagates. Yields the action's value, or null when it failed or the
 * screen was closed meanwhile (then nothing more may be applied).
 */
export async function runAction<T>(
  screen: ActionScreen,
  work: () => Promise<T>,
): Promise<{ readonly value: T } | null> {
  try {
    const value = await work();
    return screen.isDisposed ? null : { value };
  } catch (error) {
    if (!isApiException(error)) throw error;
    if (!screen.isDisposed) screen.showMessage(error.detail);
    return null;
  }
}
