// Paper's dialog, opened afresh each time. Paper's own, reopened while it still fades out,
// keeps fading, then drops its content while shown and draws it again from scratch: a
// calendar the user has already stepped through jumps back to its first month under the
// user's finger, and a tap in that moment is lost. A slow phone widens that window.
import React, { useState } from 'react';
import type { Dialog as PaperDialogType } from 'react-native-paper';

type PaperDialog = typeof PaperDialogType;
type Props = React.ComponentProps<PaperDialog>;

/** Paper's dialog (handed in by src/shared/paper, the one place paper is imported) made fresh. */
export function freshDialog(PaperDialog: PaperDialog) {
  function OpenedDialog(props: Props): React.JSX.Element {
    const [opens, setOpens] = useState(0);
    const [wasVisible, setWasVisible] = useState(props.visible);
    // A new opening is a new dialog: the one still fading out goes at once.
    if (props.visible !== wasVisible) {
      setWasVisible(props.visible);
      if (props.visible) setOpens((n) => n + 1);
    }
    return <PaperDialog key={opens} {...props} />;
  }
  return Object.assign(OpenedDialog, {
    Content: PaperDialog.Content,
    Actions: PaperDialog.Actions,
    Title: PaperDialog.Title,
    ScrollArea: PaperDialog.ScrollArea,
    Icon: PaperDialog.Icon,
  });
}
