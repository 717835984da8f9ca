import { ApiException } from "../../core/api/api_client";

/** The seasons pages are opened signed in; a session lost meanwhile reads like the service's refusal. */
export function requireToken(token: string | null): string {
  if (!token) throw new ApiException("Сначала войдите в аккаунт.");
  return token;
}
