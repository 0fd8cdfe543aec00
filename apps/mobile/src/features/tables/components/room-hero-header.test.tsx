import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { byTextContent } from '@/testing/by-text-content';
import { RoomHeroHeader } from './room-hero-header';
import { roomWith } from './room-test-fixtures';

const pictures = () =>
  [...document.querySelectorAll('[data-room-hero] img')].map((img) => img.getAttribute('src'));

describe('RoomHeroHeader', () => {
  it('shows the category, the title and the venue line, and a sultan badge only in sultan mode', () => {
    const { rerender } = render(<RoomHeroHeader room={roomWith()} sultanMode={false} />);
    expect(screen.getByText('CoffeeShop')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ngopi santai sambil nobar' })).toBeInTheDocument();
    expect(
      screen.getByText(byTextContent(/^Kopi Senja Kemang · Jl\. Kemang Raya No\. 18/)),
    ).toBeInTheDocument();
    expect(screen.queryByText('👑 SULTAN')).toBeNull();
    rerender(<RoomHeroHeader room={roomWith()} sultanMode />);
    expect(screen.getByText('👑 SULTAN')).toBeInTheDocument();
  });

  it('loads the medium photo over the category picture, then the full photo, then gives up', () => {
    render(<RoomHeroHeader room={roomWith()} sultanMode={false} />);
    expect(pictures()).toContain(`${location.origin}/media/venues/kopi-senja-kemang/md_cover.jpg`);
    expect(pictures()[0]).toBe('/assets/venues/venue_coffeeshop_lux.webp');
    const top = () => document.querySelectorAll('[data-room-hero] img')[1] as HTMLImageElement;
    fireEvent.error(top());
    expect(top().getAttribute('src')).toBe(
      `${location.origin}/media/venues/kopi-senja-kemang/cover.jpg`,
    );
    fireEvent.error(top());
    expect(pictures()).toEqual([
      '/assets/venues/venue_coffeeshop_lux.webp',
      '/assets/icons/cat_coffeeshop.png',
    ]);
  });

  it.each<[string, string | null]>([
    ['no photo', null],
    ['a photo path on another host', '//evil.example/x.jpg'],
  ])('shows the category picture with %s', (_, photo) => {
    render(
      <RoomHeroHeader
        room={roomWith({ room: { venue_photo: photo, venue_category: 'lounge' } })}
        sultanMode={false}
      />,
    );
    expect(pictures()).toEqual([
      '/assets/venues/venue_rooftop_lux.webp',
      '/assets/icons/cat_lounge.png',
    ]);
  });

  it('opens the directions to "name, address" from the venue line', async () => {
    const onDirections = vi.fn();
    const room = roomWith();
    render(<RoomHeroHeader room={room} sultanMode={false} onDirections={onDirections} />);
    await userEvent.click(screen.getByRole('button', { name: /Rute 🗺️/ }));
    expect(onDirections).toHaveBeenCalledWith(room);
  });
});
