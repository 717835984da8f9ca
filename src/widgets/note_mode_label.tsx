import { t } from "../core/app_i18n";
import { PencilIcon } from "./line_icons";
import "./note_mode_label.css";

/** "Заметки: вкл/выкл" with a pencil; both texts share one place, so the width never jumps. */
export function NoteModeLabel({ noteMode, compact }: { noteMode: boolean; compact: boolean }) {
  return (
    <span className={`kv-note-label${compact ? " kv-note-label-compact" : ""}`}>
      <PencilIcon size={compact ? 16 : 20} />
      <span className="kv-note-label-texts">
        <span className="kv-note-label-text" aria-hidden={!noteMode} style={{ opacity: noteMode ? 1 : 0 }}>
          {t("Заметки: вкл")}
        </span>
        <span className="kv-note-label-text" aria-hidden={noteMode} style={{ opacity: noteMode ? 0 : 1 }}>
          {t("Заметки: выкл")}
        </span>
      </span>
    </span>
  );
}
