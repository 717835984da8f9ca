/*
 * Renders a question as a toggle button with its answer below. Each instance keeps its own open
 * flag, so opening one question leaves the others as they are. The answer stays in the page while
 * hidden, so the id named by aria-controls always has an element to point to.
 */
import { IonIcon } from "@ionic/react";
import { chevronDown } from "ionicons/icons";
import { useId, useState } from "react";

/** One question that opens to show its answer; collapsed at first. Texts come translated. */
export function HelpQuestion({
  question,
  answer,
  testId,
}: {
  question: string;
  answer: string;
  testId: string;
}) {
  const [expanded, setExpanded] = useState(false);
  const answerId = useId();
  return (
    <div className={`kv-help-question${expanded ? " kv-help-question-open" : ""}`}>
      <button
        type="button"
        className="kv-help-question-toggle"
        aria-expanded={expanded}
        aria-controls={answerId}
        data-testid={testId}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="kv-help-question-text">{question}</span>
        <IonIcon className="kv-help-question-chevron" icon={chevronDown} aria-hidden="true" />
      </button>
      <p id={answerId} className="kv-help-answer" hidden={!expanded} data-testid={`${testId}-answer`}>
        {answer}
      </p>
    </div>
  );
}
