/*
 * Shows a bottom sheet with a form prefilled from a community, sends the edited values to the
 * server and tells the caller how the sheet ended. The values live in the sheet's own state until
 * saving, so closing it early changes nothing. A failed save leaves the sheet open with the typed
 * values and an error line. The sheet neither deletes nor refreshes anything itself: it closes
 * with an outcome and the caller does the rest.
 */
import { useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import type { CommunityService } from '@/features/communities/api/community-service';
import {
  type CommunityFormValues,
  CommunityTextFields,
  JoinFeeField,
  JoinPolicyOptions,
  joinFeeOf,
  nameTooShortText,
  validName,
} from '@/features/communities/components/community-form-fields';
import { DeleteOutlineIcon } from '@/features/communities/components/community-icons';
import type { Community } from '@/models/community';
import { AppButton } from '@/ui/components/app-button';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * "delete" reports a choice, not a finished deletion: no delete request has been sent when the
 * sheet closes with it.
 */
type EditOutcome = 'saved' | 'delete';

/**
 * Missing texts become '' so that each input always has a string to show. The fee is held as text
 * while it is edited, so 15 becomes '15' here and joinFeeOf turns it back for the request.
 */
function formOf(c: Community): CommunityFormValues {
  return {
    name: c.name,
    description: c.description ?? '',
    rules: c.rules ?? '',
    igUrl: c.igUrl ?? '',
    joinFee: String(c.joinFee),
    joinPolicy: c.joinPolicy,
  };
}

function EditSheetBody({
  community,
  service,
  close,
}: {
  community: Community;
  service: CommunityService;
  close: (outcome: EditOutcome) => void;
}) {
  // The community is read on the first render only, so a newer copy arriving through the props
  // does not overwrite what was typed.
  const [values, setValues] = useState(() => formOf(community));
  const [error, setError] = useState<string | null>(null);
  const save = useOneAtATime();
  // Merges into the latest state rather than the rendered one, so two quick changes to different
  // fields are both kept.
  const change = (patch: Partial<CommunityFormValues>) => setValues((v) => ({ ...v, ...patch }));

  const submit = () => {
    const name = validName(values);
    // Checked before the guarded run, so a name that is too short shows its message without
    // sending a request. From here on the checked name is used, not values.name.
    if (name === null) {
      setError(nameTooShortText);
      return;
    }
    void save.run(async () => {
      // Clears the message of an earlier attempt, so an old error does not stand beside the
      // "Nyimpen…" label.
      setError(null);
      try {
        // Every key each time, so an emptied field is emptied on the server too.
        await service.updateCommunity(community.id, {
          name,
          description: values.description.trim(),
          rules: values.rules.trim(),
          ig_url: values.igUrl.trim(),
          join_policy: values.joinPolicy,
          join_fee: joinFeeOf(values.joinFee),
        });
        // Reached only once the update has succeeded; a rejected one jumps to the catch and skips
        // it.
        save.keepHeld();
        // The sheet can be gone before the answer arrives, in which case there is nothing left to
        // close.
        if (save.isMounted()) close('saved');
      } catch (failure) {
        if (save.isMounted()) setError(apiErrorText(failure));
      }
    });
  };

  return (
    <div
      style={{
        background: brandColors.white,
        borderRadius: '22px 22px 0 0',
        padding: '10px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          alignSelf: 'center',
          width: 40,
          height: 4,
          borderRadius: 2,
          background: '#D6D9E4',
        }}
      />
      <h2 style={textCss(displayTextStyle(17), { margin: 0 })}>Edit Community ✏️</h2>
      <CommunityTextFields
        values={values}
        change={change}
        instagramLabel="Instagram (@handle atau link)"
        multilineRows={3}
      />
      <JoinPolicyOptions
        policy={values.joinPolicy}
        onSelect={(joinPolicy) => change({ joinPolicy })}
      />
      <JoinFeeField value={values.joinFee} onChange={(joinFee) => change({ joinFee })} />
      {error !== null && (
        <p role="alert" style={{ margin: 0, color: brandColors.brandSky, fontSize: 12.5 }}>
          {error}
        </p>
      )}
      <AppButton
        label={save.busy ? 'Nyimpen…' : 'Simpan Perubahan ✨'}
        onPressed={save.busy ? null : submit}
        fullWidth
      />
      <button
        type="button"
        disabled={save.busy}
        onClick={() => close('delete')}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          border: 'none',
          background: 'transparent',
          color: brandColors.brandSky,
          fontSize: 13.5,
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        <span aria-hidden="true" style={{ display: 'inline-flex', fontSize: 18 }}>
          <DeleteOutlineIcon />
        </span>
        Hapus Community
      </button>
    </div>
  );
}

/** Opens the edit sheet; answers "saved", "delete" (the owner chose to delete) or null. */
export function openCommunityEditSheet(
  community: Community,
  service: CommunityService,
): Promise<EditOutcome | null> {
  return showAppBottomSheet<EditOutcome>(
    (close) => <EditSheetBody community={community} service={service} close={close} />,
    { scrollControlled: true },
  );
}
