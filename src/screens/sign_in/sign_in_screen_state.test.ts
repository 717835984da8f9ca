/*
 * Drives the sign-in form's state without any UI, with a stub in place of the real authentication.
 * The stub records its arguments and then succeeds or throws the given error, and a second list
 * records what the close callback received, so an empty list means the page stayed open.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "../../core/api/api_client";
import { SignInScreenState, signInFailedText } from "./sign_in_screen_state";

function setup(result: "ok" | Error = "ok") {
  const calls: Array<[string, string, boolean]> = [];
  const closed: boolean[] = [];
  const state = new SignInScreenState(
    {
      // The call is recorded before the error is thrown, so a failed attempt is listed too.
      authenticate: async (username, password, register) => {
        calls.push([username, password, register]);
        if (result !== "ok") throw result;
      },
    },
    (signedIn) => closed.push(signedIn),
  );
  return { state, calls, closed };
}

describe("SignInScreenState", () => {
  it.each([
    ["signIn", false, false, true],
    ["register", false, false, false],
    ["register", true, false, false],
    ["register", true, true, true],
  ] as const)("in %s mode with privacy %s and rules %s may submit: %s", (mode, privacy, terms, can) => {
    const { state } = setup();
    state.setMode(mode);
    // The name and password are valid in these rows, so only the mode and the two consents decide
    // the result.
    state.update({ username: "Оля", password: "secret1", privacyAccepted: privacy, termsAccepted: terms });
    expect(state.canSubmit).toBe(can);
  });

  it("signs in with the trimmed name and closes with true", async () => {
    const { state, calls, closed } = setup();
    state.update({ username: "  Оля ", password: "secret1" });
    await state.submit();
    // Only the name is trimmed; the last value is false because the mode is still the initial
    // "signIn".
    expect(calls).toEqual([["Оля", "secret1", false]]);
    expect(closed).toEqual([true]);
    expect(state.password).toBe("");
  });

  it.each([
    [new ApiException("Неверное имя или пароль.", 401), "Неверное имя или пароль.", []],
    [
      new Error("secure storage is locked"),
      signInFailedText,
      [["Sign-in failed: ", new Error("secure storage is locked")]],
    ],
  ])("shows the failure in place and stays open (%s)", async (error, text, logged) => {
    // Keeps the expected error out of the test output and records it for the comparison below.
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const { state, closed } = setup(error);
    state.setMode("register");
    state.update({ username: "Оля", password: "secret1", privacyAccepted: true, termsAccepted: true });
    await state.submit();
    expect(state.error).toBe(text);
    // The form must be free again after a failure, or the player could not retry.
    expect(state.busy).toBe(false);
    expect(closed).toEqual([]);
    // only a failure the player cannot read about goes to the debug log
    expect(log.mock.calls).toEqual(logged);
    log.mockRestore();
  });
});
