/*
 * Renders AsyncScreenShell with hand-made query states and checks which of its three bodies
 * appears: spinner, content or failure text. The states are plain objects, so no query client or
 * request is involved.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { AsyncScreenShell, type AsyncValueState } from './async-screen-shell';

/**
 * The unpatched state is settled but has no data, which the shell would still draw as a spinner;
 * each test patches in what it needs.
 */
const state = (patch: Partial<AsyncValueState<string>>): AsyncValueState<string> => ({
  isPending: false,
  isError: false,
  error: null,
  data: undefined,
  ...patch,
});

function shell(value: AsyncValueState<string>) {
  return render(<AsyncScreenShell value={value}>{(name) => <h1>{name}</h1>}</AsyncScreenShell>);
}

describe('AsyncScreenShell', () => {
  it('shows a spinner while the value loads', () => {
    shell(state({ isPending: true }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows the content for the value', () => {
    shell(state({ data: 'Komunitas Futsal Pangkalpinang' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Komunitas Futsal Pangkalpinang');
  });

  it.each([
    [new ApiError('NOT_FOUND', 'Komunitas tidak ditemukan', 404), 'Komunitas tidak ditemukan'],
    [new TypeError('Failed to fetch'), 'Koneksi bermasalah — coba lagi ya.'],
  ])('shows the failure text for %s', (error, text) => {
    // `data` stays undefined here, so the alert appears just because the shell looks at `isError`
    // before it looks for missing data.
    shell(state({ isError: true, error }));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
