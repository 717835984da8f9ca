/*
 * Wraps a page's children in an Ionic scroll area whose pull gesture starts the caller's reload
 * and closes the refresher when that promise settles.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from "@ionic/react";
import type { ReactNode } from "react";
import "./shared_screen.css";

/** A page's scrolling content that reloads when pulled down; the spinner stays until `onRefresh` ends. */
export function RefreshableContent({
  onRefresh,
  children,
  className,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
}) {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // `finally` runs for a rejected reload too; without `complete()` the refresher would stay
    // open.
    void onRefresh().finally(() => event.detail.complete());
  };
  return (
    <IonContent className={`kv-refreshable${className ? ` ${className}` : ""}`}>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="kv-refreshable-inner">{children}</div>
    </IonContent>
  );
}
