import { setupIonicReact } from "@ionic/react";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "./app.css";
import { createPlatform } from "./platform/create_platform";
import { HomeScreen } from "./screens/home_screen";
import { SudokuApp } from "./sudoku_app";
import { DialogController } from "./widgets/dialogs";
import { Navigator } from "./widgets/navigator";
import { Snackbar } from "./widgets/snackbar";

setupIonicReact({ mode: "md", hardwareBackButton: true });

function main(): void {
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no #root element");
  const shell = {
    platform: createPlatform(),
    navigator: new Navigator(() => <HomeScreen />),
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
