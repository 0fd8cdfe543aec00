/*
 * Lets an organizer change one ticket tier's price and capacity. Both values stay plain text while
 * being typed and become numbers only when save is pressed. The path runs from the two text states
 * through `isTierDirty`, which decides whether the button shows, to `checkTierSave`, which refuses
 * bad input with a message, and then to `saveTier`. Success and failure both end in a snackbar.
 */
import { TextField } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { saveTier } from '@/features/events/api/organizer-event-changes';
import { useEventsService } from '@/features/events/api/use-events-service';
import type { EventDetail } from '@/models/event-detail';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { toast } from '@/ui/feedback/snackbar-queue';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { checkTierSave, isTierDirty, tierSaveErrorTexts } from './tier-save-check';

/**
 * Taken from the event model, so a change to the tiers there reaches this editor through the type
 * checker.
 */
type TicketTier = EventDetail['tiers'][number];

interface TierEditorProps {
  /**
   * Both parts are handed on to `saveTier`; the editor itself reads neither.
   */
  readonly event: { readonly id: string; readonly slug: string };
  readonly tier: TicketTier;
  readonly locked: boolean;
}

/** One tier's price (tokens) and capacity; the save button shows only for changed texts. */
export function TierEditor({ event, tier, locked }: TierEditorProps) {
  const service = useEventsService();
  const queryClient = useQueryClient();
  const saving = useOneAtATime();
  // The stored numbers seed the fields only on mount. A later `tier` prop leaves the typed text
  // alone but moves the comparison below: with 150 stored and 160 typed the button shows, and it
  // goes once the prop also says 160.
  const [price, setPrice] = useState(String(tier.priceTokens));
  const [capacity, setCapacity] = useState(String(tier.capacity));
  const dirty = isTierDirty(price, capacity, tier);
  // Closing the fields during a save keeps the text on screen equal to the numbers being sent.
  const disabled = locked || saving.busy;

  const save = () => {
    // Runs before the request starts, so a refused input sends nothing and leaves the fields open.
    // With 122 sold, a capacity of 121 stops here and 122 goes through.
    const check = checkTierSave(price, capacity, tier.sold);
    if (!check.ok) {
      toast(check.message);
      return;
    }
    void saving.run(async () => {
      try {
        await saveTier(service, queryClient, event, {
          id: tier.id,
          priceTokens: check.priceTokens,
          capacity: check.capacity,
        });
        if (saving.isMounted()) toast('Tier keupdate ✨');
      } catch (failure) {
        // The tier error texts cover refusals the check above cannot foresee, such as an event
        // that has closed meanwhile.
        if (saving.isMounted()) toast(apiErrorText(failure, tierSaveErrorTexts));
      }
    });
  };

  // Several editors share one page, so the tier id keeps the field ids unique and each label tied
  // to its own input.
  const priceId = `tier-${tier.id}-price`;
  const capacityId = `tier-${tier.id}-capacity`;
  return (
    <div
      data-testid={`tier-editor-${tier.id}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        borderRadius: 14,
        background: brandColors.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <strong style={textCss(bodyTextStyle(14, { weight: 800 }), { overflowWrap: 'anywhere' })}>
          {tier.name}
        </strong>
        <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
          {`${tier.sold} laku`}
        </span>
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <TextField
          {...formInputDecoration('')}
          id={priceId}
          label="Harga (poin)"
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          disabled={disabled}
          value={price}
          onChange={(e) => setPrice(e.target.value)}
        />
        <TextField
          {...formInputDecoration('')}
          id={capacityId}
          label="Kapasitas"
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          disabled={disabled}
          value={capacity}
          onChange={(e) => setCapacity(e.target.value)}
        />
      </div>
      {!locked && dirty && (
        <AppButton
          label={saving.busy ? 'Nyimpen…' : 'Simpan tier'}
          variant={ButtonVariant.coral}
          fullWidth
          onPressed={saving.busy ? null : save}
        />
      )}
    </div>
  );
}
