import type { AppState } from "../../app/app_state";
import type { ApiClient } from "../../core/api/api_client";
import type { FriendsAnswer } from "../../core/api/friends";
import { ChangeNotifier } from "../../core/change_notifier";
import { RemoteLoad } from "../shared/remote_load";
import { runAction } from "../shared/screen_action";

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
  readonly lists = new RemoteLoad<FriendsAnswer>({
    onChange: () => this.notifyListeners(),
    logPrefix: "Could not load the friends lists: ",
  });
  inviteCode = "";
  inviting = false;
  /** Player ids with an action under way (their buttons are disabled). */
  readonly busy = new Set<string>();

  constructor(
    private readonly appState: Pick<AppState, "token">,
    private readonly api: FriendsApi,
    readonly showMessage: (text: string) => void,
  ) {
    super();
  }

  get isDisposed(): boolean {
    return this.lists.isDisposed;
  }

  /** The page is shown (again: React may remount it); answers arriving from now on are applied. */
  mount(): void {
    this.lists.mount();
  }

  dispose(): void {
    this.lists.dispose();
  }

  setInviteCode(code: string): void {
    this.inviteCode = code;
    this.notifyListeners();
  }

  async load(): Promise<void> {
    const token = this.appState.token;
    if (!token) return;
    await this.lists.run(() => this.api.friends(token), { rethrow: true });
  }

  async invite(): Promise<void> {
    const token = this.appState.token;
    const code = this.inviteCode.trim();
    if (!token || code === "" || this.inviting) return;
    this.inviting = true;
    this.notifyListeners();
    try {
      const answer = await runAction(this, () => this.api.inviteFriend(token, code));
      if (answer === null) return;
      this.showMessage(inviteStatusTexts[answer.value.status ?? ""] ?? inviteSentText);
      this.inviteCode = "";
      await this.load();
    } finally {
      this.inviting = false;
      if (!this.isDisposed) this.notifyListeners();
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
      if (await runAction(this, run)) await this.load();
    } finally {
      this.busy.delete(playerId);
      if (!this.isDisposed) this.notifyListeners();
    }
  }
}
