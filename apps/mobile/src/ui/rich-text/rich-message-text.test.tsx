import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RichMessageText } from './rich-message-text';

describe('RichMessageText', () => {
  it('shows bold runs as bold text between plain text', () => {
    const { container } = render(<RichMessageText text="a **b** c" />);
    expect(container.textContent).toBe('a b c');
    expect(screen.getByText('b').tagName).toBe('STRONG');
  });

  it('opens a labelled link in a new tab without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<RichMessageText text="Gas ke [Kopi Senja](https://kelurvana.id/v/kopi-senja)!" />);
    const anchor = screen.getByRole('link', { name: 'Kopi Senja' });
    expect(anchor).toHaveAttribute('href', 'https://kelurvana.id/v/kopi-senja');
    expect(anchor).toHaveAttribute('target', '_blank');
    expect(anchor).toHaveAttribute('rel', 'noopener noreferrer');
    await userEvent.click(anchor);
    expect(open).toHaveBeenCalledWith(
      'https://kelurvana.id/v/kopi-senja',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('links a bare address up to the closing bracket only', () => {
    const { container } = render(<RichMessageText text="(cek https://kelurvana.id/e/jazz)." />);
    expect(screen.getByRole('link').textContent).toBe('https://kelurvana.id/e/jazz');
    expect(container.textContent).toBe('(cek https://kelurvana.id/e/jazz).');
  });

  it('keeps a script target as plain text, with no link at all', () => {
    const { container } = render(
      <RichMessageText text={'[klik di sini](javascript:alert(1)) atau javascript:alert(2)'} />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(container.textContent).toBe(
      '[klik di sini](javascript:alert(1)) atau javascript:alert(2)',
    );
  });

  it('shows HTML in a message as literal text, never as elements', () => {
    const text = '<b>tebal</b> <script>window.hacked = true</script><img src=x onerror=alert(1)>';
    const { container } = render(<RichMessageText text={text} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector('b, script, img')).toBeNull();
  });

  it('draws bullet rows with the bullet glyph and a gap per blank line', () => {
    const { container } = render(
      <RichMessageText text={'Rekomendasi:\n- Kopi Senja\n• Warkop Pojok\n\n\n\n-item'} />,
    );
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Kopi Senja')).toBeInTheDocument();
    expect(screen.getByText('-item')).toBeInTheDocument();
    const gaps = [...container.querySelectorAll<HTMLElement>('[data-rich-message] > div')].filter(
      (row) => row.style.height === '6px',
    );
    expect(gaps).toHaveLength(3);
  });
});
