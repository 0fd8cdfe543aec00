import { CircularProgress, SvgIcon } from '@mui/material';
import type { ReactNode } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { ScreenScaffold } from './screen-scaffold';

/** The part of a provider's state the shell follows (a `useQuery` result fits). */
export interface AsyncValueState<T> {
  readonly isPending: boolean;
  readonly isError: boolean;
  readonly error: unknown;
  readonly data: T | undefined;
}

interface AsyncScreenShellProps<T> {
  readonly value: AsyncValueState<T>;
  readonly topBar?: ReactNode;
  /** The screen's content for the loaded value. */
  readonly children: (data: T) => ReactNode;
}

// Material's "error_outline" glyph.
const errorOutlinePath =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';

const centred = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  gap: 10,
} as const;

function FailureView({ error }: { error: unknown }) {
  return (
    <div role="alert" style={centred}>
      <SvgIcon aria-hidden="true" sx={{ fontSize: 40, color: brandColors.grey }}>
        <path d={errorOutlinePath} />
      </SvgIcon>
      <p style={textCss(bodyTextStyle(14), { margin: 0, textAlign: 'center' })}>
        {apiErrorText(error)}
      </p>
    </div>
  );
}

/**
 * A screen that shows one provider's value: a centred spinner while it loads, the error icon and
 * its Indonesian text when it fails, the content when it is there.
 */
export function AsyncScreenShell<T>({ value, topBar, children }: AsyncScreenShellProps<T>) {
  let body: ReactNode;
  if (value.isError) body = <FailureView error={value.error} />;
  else if (value.isPending || value.data === undefined) {
    body = (
      <div style={centred}>
        <CircularProgress aria-label="Memuat" />
      </div>
    );
  } else body = children(value.data);
  return <ScreenScaffold body={body} topBar={topBar} />;
}
