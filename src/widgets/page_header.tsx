import { IonButtons, IonHeader, IonTitle, IonToolbar } from "@ionic/react";
import type { ReactNode } from "react";
import { BackButton } from "./back_button";

/**
 * A pushed page's app bar: the back arrow, the title, and optional actions at the end. A title that
 * wraps keeps its " · " separator at the end of the first line.
 */
export function PageHeader({
  title,
  className,
  end,
}: {
  title: string;
  className?: string;
  end?: ReactNode;
}) {
  return (
    <IonHeader className={className}>
      <IonToolbar>
        <IonButtons slot="start">
          <BackButton />
        </IonButtons>
        <IonTitle>
          <span className="kv-page-title">{title.replaceAll(" · ", "\u00a0· ")}</span>
        </IonTitle>
        {end ? <IonButtons slot="end">{end}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
