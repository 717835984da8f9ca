import type { AppState } from "../../app/app_state";
import {
  type ApiClient,
  isApiException,
  type JsonObject,
  readObjectList,
  readString,
} from "../../core/api/api_client";
import { ChangeNotifier } from "../../core/change_notifier";

export interface FriendRow {
  readonly playerId: string;
  readonly username: string;
}

export interface FriendsData {
  /** The code other players enter to invite this one. */
  readonly ownCode: string | null;
  readonly incoming: readonly FriendRow[];
  readonly outgoing: readonly FriendRow[];
  readonly friends: readonly FriendRow[];
}

function readRows(answer: JsonObject, key: string): FriendRow[] {
  return readObjectList(answer, key).flatMap((row) => {
    const playerId = readString(row, "player_id");
    if (!playerId) return [];
    return [{ playerId, username: readString(row, "username") ?? playerId }];
  });
}

export function readFriends(answer: JsonObject): FriendsData {
  return {
    ownCode: readString(answer, "player_id"),
    incoming: readRows(answer, "incoming"),
    outgoing: readRows(answer, "outgoing"),
    friends: readRows(answer, "friends"),
  };
}

export type FriendsApi = Pick<
  ApiClient,
  "friends" | "inviteFriend" | "acceptFriend" | "declineFriend" | "cancelFriendInvite" | "removeFriend"
>;

export type FriendAction = "accept" | "decline" | "cancel" | "remove";

/** What the invite answer's "status" means to the player. */
const inviteStatusTexts: Readonly<Record<string, string>> = {
  pending: "Приглашение отправлено.",
  // the other player had already invited us, or we were friends before
  friend: "Теперь вы друзья.",
};

export const inviteSentText = "Приглашение отправлено.";
export const codeCopiedText = "Код скопирован.";

/** The friends page: load, invite by code, and the four actions on a row. */
export class FriendsScreenState extends ChangeNotifier {
  loading = false;
  error: string | null = null;
  data: FriendsData | null = null;
  inviteCode = "";
  inviting = false;
  /** Player ids with an action under way (their buttons are disabled). */
  readonly busy = new Set<string>();
  private disposed = false;

  constructor(
    private readonly appState: Pick<AppState, "token">,
    private readonly api: FriendsApi,
    private readonly showMessage: (text: string) => void,
  ) {
    super();
  }

  /** The page is shown (again: React may remount it); answers arriving from now on are applied. */
  mount(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  setInviteCode(code: string): void {
    this.inviteCode = code;
    this.notifyListeners();
  }

  async load(): Promise<void> {
    const token = this.appState.token;
    if (!token) return;
    this.loading = true;
    this.error = null;
    this.notifyListeners();
    try {
      const answer = await this.api.friends(token);
      if (this.disposed) return;
      this.data = readFriends(answer);
    } catch (error) {
      if (this.disposed) return;
      if (!isApiException(error)) throw error;
      this.error = error.detail;
    } finally {
      this.loading = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  async invite(): Promise<void> {
    const token = this.appState.token;
    const code = this.inviteCode.trim();
    if (!token || code === "" || this.inviting) return;
    this.inviting = true;
    this.notifyListeners();
    try {
      const answer = await this.api.inviteFriend(token, code);
      if (this.disposed) return;
      const status = readString(answer, "status") ?? "";
      this.showMessage(inviteStatusTexts[status] ?? inviteSentText);
      this.inviteCode = "";
      await this.load();
    } catch (error) {
      if (this.disposed) return;
      if (!isApiException(error)) throw error;
      this.showMessage(error.detail);
    } finally {
      this.inviting = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  async act(action: FriendAction, playerId: string): Promise<void> {
    const token = this.appState.token;
    if (!token || this.busy.has(playerId)) return;
    this.busy.add(playerId);
    this.notifyListeners();
    const api = this.api;
    const run = {
      accept: () => api.acceptFriend(token, playerId),
      decline: () => api.declineFriend(token, playerId),
      cancel: () => api.cancelFriendInvite(token, playerId),
      remove: () => api.removeFriend(token, playerId),
    }[action];
    try {
      await run();
      if (this.disposed) return;
      await this.load();
    } catch (error) {
      if (this.disposed) return;
      if (!isApiException(error)) throw error;
      this.showMessage(error.detail);
    } finally {
      this.busy.delete(playerId);
      if (!this.disposed) this.notifyListeners();
    }
  }
}
