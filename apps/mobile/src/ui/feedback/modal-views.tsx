// The sheet and dialog views of the modal host, in a chunk of their own: MUI's Drawer and Dialog
// (with their modal, focus trap and transitions) load with the first sheet or dialog opened.
import { Dialog, Drawer } from '@mui/material';
import { brandColors } from '@/ui/theme/brand-colors';
import {
  type AppDialogOptions,
  type BottomSheetOptions,
  forgetModal,
  type OpenModal,
} from './modal-stack';

/**
 * Used by both views when the caller sets no `barrierColor`.
 */
const defaultBarrier = 'rgba(0, 0, 0, 0.54)';

/**
 * Closing takes two steps: `close` sets `open` to false, which starts the drawer's exit
 * transition, and `onExited` then calls `forgetModal` to drop the entry. Without that last call
 * the closed sheet would stay in the stack. The arrow around `modal.close()` keeps MUI's event
 * from becoming the caller's answer.
 */
function SheetView({ modal, options }: { modal: OpenModal; options: BottomSheetOptions }) {
  const radius = options.topRadius ?? 28;
  // This value also decides the shadow: a transparent sheet gets none, as the shadow would outline
  // a panel that is not drawn.
  const background = options.backgroundColor ?? brandColors.white;
  return (
    <Drawer
      anchor="bottom"
      open={modal.open}
      onClose={options.dismissible === false ? undefined : () => modal.close()}
      slotProps={{
        paper: {
          'aria-labelledby': options.labelledBy,
          sx: {
            maxWidth: 480,
            mx: 'auto',
            maxHeight: options.scrollControlled ? '100%' : '56.25%',
            backgroundColor: background,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            boxShadow: background === 'transparent' ? 'none' : undefined,
          },
        },
        backdrop: { sx: { backgroundColor: options.barrierColor ?? defaultBarrier } },
        transition: { onExited: () => forgetModal(modal.id) },
      }}
    >
      {modal.content(modal.close)}
    </Drawer>
  );
}

/**
 * Spread last into the dialog's paper, so it replaces the margin and size limits there. With
 * `bare` also set, black wins over transparent.
 */
const fullScreenPaper = {
  margin: 0,
  width: '100%',
  height: '100%',
  maxWidth: '100%',
  maxHeight: '100%',
  borderRadius: 0,
  background: '#000000',
  boxShadow: 'none',
} as const;

function DialogView({ modal, options }: { modal: OpenModal; options: AppDialogOptions }) {
  const bare = options.bare === true;
  // The margin counts on both sides: 40 leaves 100% - 80px, so a 400px screen gives at most 320px,
  // and a wide one stops at 560px.
  const side = options.sideMargin ?? 40;
  return (
    <Dialog
      open={modal.open}
      onClose={options.dismissible === false ? undefined : () => modal.close()}
      maxWidth={false}
      aria-labelledby={options.labelledBy}
      aria-describedby={options.describedBy}
      slotProps={{
        paper: {
          sx: {
            margin: `24px ${side}px`,
            maxWidth: `min(560px, calc(100% - ${2 * side}px))`,
            maxHeight: 'calc(100% - 48px)',
            ...(bare && { background: 'transparent', boxShadow: 'none', overflow: 'visible' }),
            ...(options.fullScreen && fullScreenPaper),
          },
        },
        backdrop: { sx: { backgroundColor: options.barrierColor ?? defaultBarrier } },
        transition: { onExited: () => forgetModal(modal.id) },
      }}
    >
      {modal.content(modal.close)}
    </Dialog>
  );
}

/** Every open modal, the latest on top. */
export default function ModalViews({ modals }: { modals: readonly OpenModal[] }) {
  // The stack runs oldest first, so later modals are drawn over earlier ones. Keying by id keeps
  // the others mounted when one is dropped.
  return modals.map((modal) =>
    modal.kind === 'sheet' ? (
      <SheetView key={modal.id} modal={modal} options={modal.options} />
    ) : (
      <DialogView key={modal.id} modal={modal} options={modal.options} />
    ),
  );
}
