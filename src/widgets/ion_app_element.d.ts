import type { DetailedHTMLProps, HTMLAttributes } from "react";

// The root renders Ionic's app element by its tag, so the first page needs none of Ionic's script.
declare module "react" {
  namespace JSX {
    interface IntrinsicElements {
      "ion-app": DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}
