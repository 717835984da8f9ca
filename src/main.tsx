import { setupIonicReact } from "@ionic/react";
import { type ReactNode, StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "./app.css";
import { devPageFor } from "./dev/dev_routes";
import { createPlatform } from "./platform/create_platform";
import { HomeScreen } from "./screens/home_screen";
import { SudokuApp } from "./sudoku_app";
import { DialogController } from "./widgets/dialogs";
import { Navigator } from "./widgets/navigator";
import { Snackbar } from "./widgets/snackbar";

setupIonicReact({ mode: "md", hardwareBackButton: true });

function rootPage(): () => ReactNode {
  const DevPage = devPageFor(window.location.pathname);
  if (!DevPage) return () => <HomeScreen />;
  return () => (
    <Suspense fallback={null}>
      <DevPage />
    </Suspense>
  );
}

function main(): void {
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no #root element");
  const shell = {
    platform: createPlatform(),
    navigator: new Navigator(rootPage()),
    dialogs: new DialogController(),
    snackbar: new Snackbar(),
  };
  createRoot(element).render(
    <StrictMode>
      <SudokuApp shell={shell} />
    </StrictMode>,
  );
}

main();
