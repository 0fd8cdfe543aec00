// The one yes-or-no question of the app: a white dialog with the title, the message, "Batal"
// and the confirm label. Only the confirm button answers true.
import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { showAppDialog } from './modal-stack';
import { QuestionDialogFrame } from './question-dialog-frame';

const defaultConfirmLabel = 'Ya, lanjut';
const defaultCancelLabel = 'Batal';

interface AskConfirmOptions {
  readonly confirmLabel?: string;
  /** The label of the answer no; "Batal" unless a screen words it otherwise. */
  readonly cancelLabel?: string;
}

export interface ConfirmQuestion extends AskConfirmOptions {
  /** Outside text (a name) in it is set in isolated, e.g. with `isolatedLine`. */
  readonly title: ReactNode;
  readonly message: ReactNode;
}

interface ConfirmDialogContentProps extends ConfirmQuestion {
  readonly ids: { readonly title: string; readonly message: string };
  readonly onAnswer: (yes: boolean) => void;
}

const buttonCss = { textTransform: 'none', minWidth: 64, padding: '10px 12px', borderRadius: 20 };

function ConfirmDialogContent(props: ConfirmDialogContentProps) {
  return (
    <QuestionDialogFrame
      title={props.title}
      titleId={props.ids.title}
      message={props.message}
      messageId={props.ids.message}
      actions={
        <>
          <Button
            color="inherit"
            onClick={() => props.onAnswer(false)}
            sx={{ ...textCss(bodyTextStyle(14, { color: brandColors.grey })), ...buttonCss }}
          >
            {props.cancelLabel ?? defaultCancelLabel}
          </Button>
          <Button
            color="primary"
            onClick={() => props.onAnswer(true)}
            sx={{
              ...textCss(bodyTextStyle(14, { color: brandColors.brandSky, weight: 700 })),
              ...buttonCss,
            }}
          >
            {props.confirmLabel ?? defaultConfirmLabel}
          </Button>
        </>
      }
    />
  );
}

let questionCount = 0;

function ask(question: ConfirmQuestion): Promise<boolean> {
  questionCount += 1;
  const ids = {
    title: `confirm-title-${questionCount}`,
    message: `confirm-message-${questionCount}`,
  };
  return showAppDialog<boolean>(
    (close) => <ConfirmDialogContent {...question} ids={ids} onAnswer={close} />,
    { labelledBy: ids.title, describedBy: ids.message },
  ).then((answer) => answer === true);
}

/**
 * Asks a yes-or-no question; true only when the confirm button is pressed ("Batal", a tap
 * outside, Escape or the back key answer false). The title comes first, then the message; the
 * object form names both and cannot swap them.
 */
export function askConfirm(question: ConfirmQuestion): Promise<boolean>;
export function askConfirm(
  title: string,
  message: string,
  options?: AskConfirmOptions,
): Promise<boolean>;
export function askConfirm(
  first: string | ConfirmQuestion,
  message = '',
  options: AskConfirmOptions = {},
): Promise<boolean> {
  if (typeof first !== 'string') return ask(first);
  return ask({ title: first, message, ...options });
}
