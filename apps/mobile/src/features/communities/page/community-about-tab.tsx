/*
 * Shows a community's description and rules as plain text, and adds the chat mute switch when the
 * viewer is a member. It only reads the community passed in; the switch gets the id and the
 * starting muted value and takes over from there.
 */
import { BellIcon } from '@/features/communities/components/community-icons';
import { CommunityMuteToggle } from '@/features/communities/components/community-mute-toggle';
import type { Community } from '@/models/community';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

const heading = textCss(displayTextStyle(16), { margin: '0 0 6px' });
/**
 * The pre-line value keeps the line breaks of the text but collapses runs of spaces. The const
 * assertion keeps the literal type, since a plain string would not fit React's style type.
 */
const body = { margin: '0 0 14px', fontSize: 13.5, whiteSpace: 'pre-line' as const };

/** The about tab: description, rules and, for members, the chat notification switch. */
export function CommunityAboutTab({ community }: { community: Community }) {
  // A missing text becomes an empty string so that trim can be called. Trimming serves only the
  // test: a text of blanks counts as missing, while any other is drawn untrimmed. A missing
  // description gets a placeholder, but missing rules drop their whole block, heading included.
  const description = community.description ?? '';
  const rules = community.rules ?? '';
  return (
    <section>
      {description.trim() !== '' ? (
        <>
          <h2 style={heading}>Tentang Community</h2>
          <p style={body}>{description}</p>
        </>
      ) : (
        <p style={{ ...body, color: brandColors.grey }}>Belum ada deskripsi.</p>
      )}
      {rules.trim() !== '' && (
        <>
          <h2 style={heading}>Aturan</h2>
          <p style={body}>{rules}</p>
        </>
      )}
      {community.isMember && (
        <div style={{ marginTop: 16 }}>
          <GradientBorderCard
            borderGradient={horizontalGradient('rgba(20, 27, 43, 0.08)', 'rgba(20, 27, 43, 0.06)')}
            padding="10px 16px"
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <span
                aria-hidden="true"
                style={{ display: 'inline-flex', fontSize: 20, color: brandColors.brandSky }}
              >
                <BellIcon />
              </span>
              <span style={{ flex: 1, fontSize: 13, fontWeight: 700 }}>Notif chat community</span>
              <CommunityMuteToggle communityId={community.id} initialMuted={community.mutedChat} />
            </div>
          </GradientBorderCard>
        </div>
      )}
    </section>
  );
}
