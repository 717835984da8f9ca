import { defineCustomElement as defineIonApp } from "@ionic/core/components/ion-app.js";
import { setupIonicReact } from "@ionic/react";

// ion-app turns the "backbutton" event into Ionic's prioritised "ionBackButton" once it is defined.
setupIonicReact({ mode: "md", hardwareBackButton: true });
defineIonApp();
