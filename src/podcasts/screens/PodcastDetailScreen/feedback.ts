/** The text of a comment: the `content` member of its JSON text, or the text itself when it is not of that form. */
export function commentText(content: string | null | undefined): string {
  if (!content) return '';
  try {
    const parsed: unknown = JSON.parse(content);
    if (parsed && typeof parsed === 'object' && typeof (parsed as { content?: unknown }).content === 'string') {
      return (parsed as { content: string }).content;
    }
    return typeof parsed === 'string' ? parsed : content;
  } catch {
    return content;
  }
}

/** The paging row under the comments: shown from 3 comments up to the total. */
export function pagingRow(shown: number, total: number): { visible: boolean; collapse: boolean; more: boolean } {
  const visible = shown >= 3 && shown <= total;
  return { visible, collapse: visible && shown > 4, more: visible && shown < total };
}

/**
 * Runs `run` at once after `wait` ms of quiet; calls within `wait` of the previous one are held, and once `wait`
 * passes without another call it runs one more time.
 */
export function createSendDebounce(run: () => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held = false;
  const settle = () => {
    timer = null;
    if (held) {
      held = false;
      run();
    }
  };
  return {
    call() {
      if (timer === null) run();
      else {
        held = true;
        clearTimeout(timer);
      }
      timer = setTimeout(settle, wait);
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      held = false;
    },
  };
}
