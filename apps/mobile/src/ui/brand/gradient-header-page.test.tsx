/*
 * Renders the page frame with the header texts of both list routes and checks what a user can find
 * there: heading, subtitle, body and a working back button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TitledPage } from './gradient-header-page';
import { myTablesPageHeader, myTicketsPageHeader } from './titled-page-headers';

describe('TitledPage', () => {
  it.each([myTicketsPageHeader, myTablesPageHeader])(
    'shows "$emoji $title", the subtitle and the body',
    (header) => {
      render(<TitledPage {...header} onBack={() => {}} body={<p>Belum ada apa-apa</p>} />);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
        `${header.emoji} ${header.title}`,
      );
      expect(screen.getByText(header.subtitle)).toBeVisible();
      expect(screen.getByText('Belum ada apa-apa')).toBeVisible();
      // The text lookup above would match anywhere on the page; this one proves the body sits
      // inside the main landmark.
      expect(screen.getByRole('main')).toHaveTextContent('Belum ada apa-apa');
    },
  );

  it('runs the back action on a tap and from the keyboard', async () => {
    const onBack = vi.fn();
    const user = userEvent.setup();
    render(<TitledPage {...myTicketsPageHeader} onBack={onBack} body={null} />);
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    // The click has left focus on the button, so Enter reaches it without tabbing; one call from
    // each gives two.
    await user.keyboard('{Enter}');
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
