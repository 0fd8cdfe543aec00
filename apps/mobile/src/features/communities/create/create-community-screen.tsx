// "/community/create": a new community's texts, join rules and pictures.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { communityLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useCommunityService } from '@/features/communities/api/use-community-service';
import {
  type CommunityFormValues,
  CommunityTextFields,
  JoinFeeField,
  JoinPolicyOptions,
  joinFeeOf,
  nameTooShortText,
  validName,
} from '@/features/communities/components/community-form-fields';
import {
  AddAPhotoIcon,
  AddPhotoIcon,
  BackIcon,
} from '@/features/communities/components/community-icons';
import {
  createFormPictureLimits,
  pickCommunityPicture,
} from '@/features/communities/components/pick-community-picture';
import { AppButton } from '@/ui/components/app-button';
import { toast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { createCommunityWithPictures } from './create-community';

/**
 * `joinFee` is the text of its input, so a half-typed fee can stay in the form; it becomes a
 * number only on submit. The object is shared by every mount of the screen, so it must not be
 * changed in place.
 */
const emptyForm: CommunityFormValues = {
  name: '',
  description: '',
  rules: '',
  igUrl: '',
  joinFee: '0',
  joinPolicy: 'open',
};

/**
 * Ground of both picture pickers, visible until a preview covers it.
 */
const pickerGround = '#EFF2F6';

/** A picked picture's preview address, released when it changes or the screen goes. */
function usePreview(file: Blob | null): string | null {
  // Kept in state because making an object URL is a side effect and belongs in the effect, not in
  // the render. The first render after a pick therefore still returns the old address; the effect
  // then causes another with the new one.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Without a file there is nothing to release, so this path returns no cleanup.
    if (file === null) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    // Each run releases the address it made itself. When picture B replaces A, React runs A's
    // cleanup before the effect for B, so one address at most is live for each picker. Without
    // this the browser would hold each picked picture until the page is unloaded.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/**
 * Holds the form's texts, the two pictures and one error line. The pictures stay on the device
 * until submit, because their uploads need the id of the created community. Submitting checks the
 * name, creates, uploads, then replaces this screen with the community's page.
 */
export function CreateCommunityScreen() {
  const navigation = useAppNavigation();
  const service = useCommunityService();
  const queryClient = useQueryClient();
  // Shared by submit and the pickers: submit runs inside it and `busy` turns the button off, while
  // the pickers use only its `isMounted`.
  const create = useOneAtATime();
  const [values, setValues] = useState(emptyForm);
  const [cover, setCover] = useState<Blob | null>(null);
  const [avatar, setAvatar] = useState<Blob | null>(null);
  const [error, setError] = useState<string | null>(null);
  const coverUrl = usePreview(cover);
  const avatarUrl = usePreview(avatar);
  // Merges into the latest values, not those of this render, so two patches made before the next
  // render both survive.
  const change = (patch: Partial<CommunityFormValues>) => setValues((v) => ({ ...v, ...patch }));

  // One path for both pickers: the caller passes the setter of the picture it wants replaced.
  const pick = async (set: (file: Blob) => void) => {
    const file = await pickCommunityPicture(createFormPictureLimits);
    // A cancelled choice keeps the picture picked earlier. The mounted check is needed because the
    // user can leave the screen before the picture has been chosen and read.
    if (file !== null && create.isMounted()) set(file);
  };

  const submit = () => {
    // Checked before `create.run`, so a name that is too short sends nothing and never makes the
    // button busy.
    const name = validName(values);
    if (name === null) {
      setError(nameTooShortText);
      return;
    }
    void create.run(async () => {
      // Clears the message of an earlier attempt, so an old refusal is not shown while the new one
      // runs.
      setError(null);
      try {
        // The two kinds of failure arrive differently: a refused create throws and goes to the
        // catch below, while a failed upload comes back in `uploadError` together with the id. The
        // texts are trimmed only in what is sent; the form keeps them as typed, so a refused
        // create leaves the input untouched.
        const outcome = await createCommunityWithPictures(
          service,
          queryClient,
          {
            name,
            description: values.description.trim(),
            rules: values.rules.trim(),
            igUrl: values.igUrl.trim(),
            joinPolicy: values.joinPolicy,
            joinFee: joinFeeOf(values.joinFee),
          },
          { cover, avatar },
        );
        // The form is left for good: nothing may create a second community from it.
        create.keepHeld();
        // The community exists by now even if the user has left. Going on would pull them from
        // wherever they are to its page.
        if (!create.isMounted()) return;
        toast(
          outcome.uploadError === null
            ? 'Community kebuat 🎉 — ajak orang gabung!'
            : apiErrorText(outcome.uploadError),
        );
        // Replace, not push: going back from the new community must not return to the form that
        // made it.
        navigation.replace(communityLocation(outcome.id));
      } catch (failure) {
        // The form and pictures stay as they are, so the user can correct the input and press
        // again.
        if (create.isMounted()) setError(apiErrorText(failure));
      }
    });
  };

  // The cover button has a fixed label because its visible text goes once a preview is shown, and
  // the preview has an empty alt. The avatar button needs none, as its caption stays beside the
  // picture. A null `onPressed` turns the submit button off while a create is running.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 8px' }}>
        <button
          type="button"
          aria-label="Kembali"
          onClick={() => navigation.pop()}
          style={{
            border: 'none',
            background: 'transparent',
            fontSize: 22,
            display: 'inline-flex',
            cursor: 'pointer',
          }}
        >
          <BackIcon />
        </button>
        <h1 style={textCss(displayTextStyle(18), { margin: 0 })}>Bikin Community</h1>
      </header>
      <div style={{ padding: '0 16px 28px', display: 'flex', flexDirection: 'column', gap: 14 }}>
        <button
          type="button"
          aria-label="Tap buat cover"
          onClick={() => void pick(setCover)}
          style={{
            position: 'relative',
            height: 150,
            borderRadius: 20,
            border: 'none',
            overflow: 'hidden',
            background: pickerGround,
            color: brandColors.grey,
            cursor: 'pointer',
          }}
        >
          {coverUrl === null ? (
            <span
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 6,
                fontSize: 13,
              }}
            >
              <span aria-hidden="true" style={{ display: 'inline-flex', fontSize: 34 }}>
                <AddPhotoIcon />
              </span>
              Tap buat cover
            </span>
          ) : (
            <img
              src={coverUrl}
              alt=""
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
              }}
            />
          )}
        </button>
        <button
          type="button"
          onClick={() => void pick(setAvatar)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              overflow: 'hidden',
              background: pickerGround,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {avatarUrl === null ? (
              <span
                aria-hidden="true"
                style={{ display: 'inline-flex', fontSize: 26, color: brandColors.grey }}
              >
                <AddAPhotoIcon />
              </span>
            ) : (
              <img
                src={avatarUrl}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )}
          </span>
          <span style={{ fontSize: 13.5, fontWeight: 700 }}>Logo/avatar community</span>
        </button>
        <CommunityTextFields
          values={values}
          change={change}
          instagramLabel="Link Instagram (opsional)"
          multilineRows={4}
        />
        <h2 style={textCss(displayTextStyle(15), { margin: 0 })}>Cara gabung</h2>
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
          label={create.busy ? 'Bikin…' : 'Bikin Community 🎉'}
          onPressed={create.busy ? null : submit}
          fullWidth
        />
      </div>
    </div>
  );
}
