/*
 * Lays out a back button, a heading and, when onBlock is given, a menu behind an icon. The only
 * state is the element the menu is anchored to, which doubles as the open flag: a tap on the icon
 * stores the button, and closing the menu or choosing its entry sets null again. Leaving the page
 * and blocking are left to the callbacks.
 */
import { IconButton, Menu, MenuItem } from '@mui/material';
import { useId, useState } from 'react';
import { MoreVertIcon } from '@/features/profile/components/profile-page-icons';
import { BackButton } from '@/ui/components/back-button';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

interface ProfileTopBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The menu's one entry, "Block user"; no menu when absent. */
  readonly onBlock: (() => void) | null;
}

/** The transparent bar of a profile page: back, the title and, for another user, the menu. */
export function ProfileTopBar({ title, onBack, onBlock }: ProfileTopBarProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Ties the button's aria-controls to the menu with an id unique to this bar; the attribute is
  // set only while the menu is open.
  const menuId = useId();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: 'calc(env(safe-area-inset-top, 0px) + 6px) 8px 6px',
      }}
    >
      <BackButton onBack={onBack} />
      <h2 style={textCss(displayTextStyle(18), { flex: 1, margin: 0 })}>{title}</h2>
      {onBlock !== null && (
        <>
          <IconButton
            aria-label="Menu profil"
            aria-haspopup="menu"
            aria-controls={anchor ? menuId : undefined}
            onClick={(event) => setAnchor(event.currentTarget)}
            sx={{ color: brandColors.darkNavy }}
          >
            <MoreVertIcon />
          </IconButton>
          <Menu
            id={menuId}
            anchorEl={anchor}
            open={anchor !== null}
            onClose={() => setAnchor(null)}
          >
            <MenuItem
              onClick={() => {
                // Closes the menu before the action starts, so it does not stay open while onBlock
                // runs.
                setAnchor(null);
                onBlock();
              }}
            >
              Block user
            </MenuItem>
          </Menu>
        </>
      )}
    </div>
  );
}
