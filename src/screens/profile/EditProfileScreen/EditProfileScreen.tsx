/*
 * Lets a user edit their profile, with extra business fields for a removalist. Text and chip
 * choices gather in one form object that is compared with its opening copy, validated, and sent as
 * a whole on save. The photo takes another path: it is sent as soon as it is picked or removed,
 * and an unclear result is settled by reading the user's record back. The ABN check runs beside
 * the form and feeds its state into validation, so a save has to wait for it. Leaving with unsaved
 * form changes asks first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { safeGoBack, type BackFallback } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { focusFirstInvalidField } from '@/components/common/focusFirstError';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { FadeInView } from '@/components/common/FadeInView';
import { Screen } from '@/components/common/Screen';
import { TextField } from '@/components/common/TextField';
import { changeConfirmed, changeFailureText, wasChanged } from '@/services/changeConfirmed';
import { showCheckingToast, showToast } from '@/services/toast';
import { fetchSelfPhoto } from '@/services/api/user';
import { parseId } from '@/utils/parseId';
import { removeProfileImage, uploadProfileImage } from '@/services/api/profile';
import { useAuthStore } from '@/stores/authStore';
import { useMainStore } from '@/stores/mainStore';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { hapticError, hapticMedium, hapticSuccess } from '@/utils/haptics';
import { imageUrl } from '@/utils/imageUrl';
import {
  isCameraAvailable,
  pickImageFromCamera,
  pickImageFromLibrary,
  type PickResult,
} from '@/services/imagePicker';
import { serverMessage } from '@/utils/serverMessage';
import { BackHeader } from '../components/BackHeader';
import { ChipRow, CompletionCard } from './components/ChipRow';
import { OptionSheet } from './components/OptionSheet';
import {
  completion,
  hasChanges,
  openingForm,
  photoFile,
  savePayload,
  STATE_CODES,
  toggleValue,
  validate,
  VEHICLE_TYPES,
  type FormErrors,
  type ProfileForm,
} from './editProfileForm';
import { useAbnCheck } from './useAbnCheck';

/**
 * Longest time one save may hold back the next. Passing it frees the guard but does not cancel the
 * request.
 */
export const SAVE_TIMEOUT_MS = 30000;
/**
 * Where safeGoBack is told to go as a fallback; the header and the success alert share it, so both
 * lead to the same place.
 */
const PROFILE_TAB: BackFallback = { screen: 'Tab', params: { screen: 'Profile' } };
/**
 * Asks for a square crop, which suits the round avatar. The cast keeps the pair a tuple, as a
 * plain array literal here would widen to number[].
 */
const PICK_OPTIONS = { allowsEditing: true, aspect: [1, 1] as [number, number], quality: 0.8 };

/**
 * Form keys that hold plain text. The two left out hold lists, which setText must not overwrite
 * with a string.
 */
type TextKey = Exclude<keyof ProfileForm, 'service_states' | 'vehicle_types'>;

export function EditProfileScreen({ navigation }: StackScreenProps<'EditProfile'>) {
  const user = useAuthStore((s) => s.user);
  const isLoading = useAuthStore((s) => s.isLoading);
  const updateProfile = useAuthStore((s) => s.updateProfile);
  // Account type 2 brings in the business fields and is passed on to the change check, validation
  // and payload, so that all of them treat the same fields as relevant.
  const isRemovalist = user?.account_type === 2;

  // Taken once: later changes to either record don't alter an open form.
  const [opening] = useState(() => {
    // Read with getState and not through the hooks, so the form does not subscribe. The main
    // store's record wins, and the signed-in user stands in when there is none.
    const record = useMainStore.getState().userData ?? useAuthStore.getState().user;
    return { form: openingForm(record), photo: (record?.profile_image as string) || null };
  });
  const [form, setForm] = useState<ProfileForm>(opening.form);
  // Kept outside the form because it is saved on its own: a new photo alone neither counts as an
  // unsaved change nor goes out with Save.
  const [photo, setPhoto] = useState<string | null>(opening.photo);
  const [errors, setErrors] = useState<FormErrors>({});
  const [photoBusy, setPhotoBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, so the beforeRemove listener sees the new value at once without waiting for a render.
  const saved = useRef(false);
  // Also a ref: a second press before the next render would still see the old isLoading, but it
  // finds this already set.
  const saving = useRef(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Keeps one identity over all renders, so the hook can depend on it without restarting its work.
  // The updater form changes only the ABN message and keeps the others.
  const setAbnError = useCallback(
    (error: string | undefined) => setErrors((held) => ({ ...held, abn: error })),
    [],
  );
  const abn = useAbnCheck(String(user?.id ?? ''), setAbnError);

  const changed = hasChanges(form, opening.form, isRemovalist);

  useEffect(
    () => () => {
      // Reads the ref at unmount, so it clears the latest save timer and not the one from the
      // first render.
      clearTimeout(saveTimer.current);
      saving.current = false;
    },
    [],
  );

  // The listener closes over changed, so it is added again whenever that flips. addListener
  // returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (saved.current || !changed) return;
        // Must happen before the alert, since the answer comes later and the screen would be gone
        // by then.
        event.preventDefault();
        showAlert('Discard Changes?', 'You have unsaved changes. Are you sure you want to leave?', [
          { text: 'Stay', style: 'cancel' },
          {
            text: 'Discard',
            style: 'destructive',
            // Repeats the very action that was held back, so the user ends up where they were
            // heading and not simply one screen back.
            onPress: () => navigation.dispatch(event.data.action),
          },
        ]);
      }),
    [navigation, changed],
  );

  // Typing clears that field's message at once; it is judged again on the next save.
  const setText = (key: TextKey, value: string) => {
    setForm((held) => ({ ...held, [key]: value }));
    setErrors((held) => ({ ...held, [key]: undefined }));
  };

  // Unlike the other text fields, an ABN edit must also reach the check, so that the verdict
  // belongs to the number now shown.
  const onAbnChange = (value: string) => {
    setForm((held) => ({ ...held, abn: value }));
    abn.onAbnEdited(value);
    setErrors((held) => ({ ...held, abn: undefined }));
  };

  // Validation comes first and sends nothing if it fails. The state of the ABN check is part of
  // it: a save 300 ms after an ABN edit stops with a message asking the user to wait, and a
  // refused ABN stops with its refusal.
  const handleSave = async () => {
    const found = validate(form, isRemovalist, {
      checking: abn.checking,
      verdict: abn.verdict,
      refusal: abn.refusal,
    });
    setErrors(found);
    // Looks at the messages and not the keys, because a key may be present with an undefined
    // value.
    if (Object.values(found).some(Boolean)) {
      hapticError();
      focusFirstInvalidField();
      return;
    }
    if (saving.current || isLoading) return;
    hapticMedium();
    saving.current = true;
    // If updateProfile never settles, the finally block never runs; this timer then releases the
    // guard after 30 seconds.
    saveTimer.current = setTimeout(() => (saving.current = false), SAVE_TIMEOUT_MS);
    try {
      await updateProfile(savePayload(form, opening.form, isRemovalist));
      hapticSuccess();
      // Set before the alert opens. The form still differs from its opening copy, so without this
      // the OK button would run into the discard question.
      saved.current = true;
      showAlert('Success', 'Profile updated successfully.', [
        { text: 'OK', onPress: () => safeGoBack(navigation, PROFILE_TAB) },
      ]);
    } catch (error) {
      // The form stays as typed and the guard is released below, so the user can correct it or try
      // again.
      hapticError();
      showToast(
        'error',
        'Error',
        error instanceof Error ? error.message : 'Failed to update profile.',
      );
    } finally {
      clearTimeout(saveTimer.current);
      saving.current = false;
    }
  };

  // A photo change without an answer (or refused) is read back from the user's own record.
  const changePhoto = async (
    send: () => Promise<string | null | undefined>,
    holds: (onServer: string | null) => boolean,
    done: [title: string, message: string],
    failed: string,
  ) => {
    const id = parseId(user?.id);
    // Filled by the read-back below and used afterwards as the new photo path when the request
    // itself gave no answer.
    let onServer: string | null | undefined;
    setPhotoBusy(true);
    // Sends the change and, if need be, uses the second function to learn whether it landed. The
    // local name hides the outer changed, which is about the form.
    const changed = await changeConfirmed(
      send,
      async () => {
        // Throwing says the record could not be read. Returning false would claim that the server
        // does not hold the change.
        if (id === undefined) throw new Error('No user');
        onServer = await fetchSelfPhoto(id);
        return holds(onServer);
      },
      showCheckingToast,
    );
    setPhotoBusy(false);
    // On failure the photo state is left alone, so the screen keeps showing the picture it had.
    if (!wasChanged(changed)) {
      showToast(
        'error',
        'Error',
        changeFailureText(changed, (e) => serverMessage(e, failed)),
      );
      return;
    }
    const path = changed.outcome === 'answered' ? changed.answer : onServer;
    // Null is a real value here and removes the picture. Undefined means that no path is known, so
    // the current one stays.
    if (path !== undefined) setPhoto(path);
    showToast('success', ...done);
  };

  const uploadImage = async (result: PickResult) => {
    // Only the first picked image is used; a cancelled or empty pick ends here without a request.
    const asset = result.assets[0];
    if (result.canceled || !asset) return;
    // Path held before the upload, needed to recognise a new one. If it was /uploads/old.jpg and
    // the read-back still gives that, the upload has not landed; /uploads/me.jpg means it has.
    // Null never counts as landed.
    const before = photo;
    await changePhoto(
      () => uploadProfileImage(photoFile(asset.uri)),
      (onServer) => onServer !== null && onServer !== before,
      ['Updated', 'Profile photo updated!'],
      'Failed to upload image.',
    );
  };

  const handleRemovePhoto = () =>
    showAlert('Remove Photo', 'Are you sure you want to remove your profile photo?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        // Returns the promise, so whoever calls onPress can wait for the whole removal, read-back
        // included.
        onPress: () =>
          changePhoto(
            async () => {
              // The call's own result is dropped; the null returned next becomes the answer and
              // empties the photo state.
              await removeProfileImage();
              return null;
            },
            (onServer) => onServer === null,
            ['Removed', 'Profile photo removed.'],
            'Failed to remove photo.',
          ),
      },
    ]);

  // Built again on each render, so Remove Photo is offered only while a photo is held. With a
  // camera and a photo there are four entries: Camera, Photo Library, Remove Photo and Cancel.
  const photoOptions: AlertButton[] = [
    ...(isCameraAvailable()
      ? [
          {
            text: 'Camera',
            onPress: () => void pickImageFromCamera(PICK_OPTIONS).then(uploadImage),
          },
        ]
      : []),
    {
      text: 'Photo Library',
      onPress: () => void pickImageFromLibrary(PICK_OPTIONS).then(uploadImage),
    },
    ...(photo
      ? [{ text: 'Remove Photo', style: 'destructive' as const, onPress: handleRemovePhoto }]
      : []),
    { text: 'Cancel', style: 'cancel' },
  ];
  // Serves as the picture's accessibility label and as the title of the menu, in both of its
  // forms.
  const photoTitle = photo ? 'Change Photo' : 'Add Photo';
  const handlePickImage = () => {
    // The native alert shows three buttons at most; four go in a list of their own.
    if (photoOptions.length > 3) setSheetOpen(true);
    else showAlert(photoTitle, 'Choose an option', photoOptions);
  };

  // Builds a text field bound to one form key. The extra props are spread last and so override the
  // defaults, as the phone field does with its placeholder. The ABN field is written out
  // separately because it needs its own change handler.
  const field = (
    key: TextKey,
    label: string,
    extra: Partial<Parameters<typeof TextField>[0]> = {},
  ) => (
    <TextField
      label={label}
      placeholder={`Enter ${label.toLowerCase()}`}
      value={form[key]}
      onChangeText={(v) => setText(key, v)}
      error={errors[key]}
      testID={`field-${key}`}
      {...extra}
    />
  );

  // Worked out from the current form, so the card follows the typing and disappears at 100
  // percent. The photo is passed separately, as the form does not hold it.
  const meter = completion(form, !!photo);
  const uri = imageUrl(photo);

  // A running ABN check is tested before the verdict, so an older result does not show beside it.
  // Service areas and vehicle types allow several chips, while State holds one value: pressing the
  // chosen state clears it, and pressing another replaces it. Save is disabled during a photo
  // change as well as during a save.
  return (
    <Screen scroll keyboardAvoiding testID="edit-profile-screen">
      <BackHeader title="Edit Profile" onBack={() => safeGoBack(navigation, PROFILE_TAB)} />
      <FadeInView style={styles.body}>
        {isRemovalist && meter.percent < 100 ? <CompletionCard {...meter} /> : null}
        <View style={styles.center}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={photoTitle}
            disabled={photoBusy}
            onPress={handlePickImage}
          >
            {uri ? (
              <Image
                accessibilityLabel=""
                source={{ uri }}
                style={styles.avatar}
                testID="edit-avatar"
              />
            ) : (
              <View style={[styles.avatar, styles.placeholder]}>
                <Ionicons name="person" size={48} color={COLORS.primaryLightGreyHex} />
              </View>
            )}
            {photoBusy ? (
              <View style={[styles.avatar, styles.cover]}>
                <ActivityIndicator accessibilityLabel="Loading" color={COLORS.primaryOrangeHex} />
              </View>
            ) : (
              <View style={styles.badge}>
                <Ionicons name="camera" size={14} color={COLORS.onAccentHex} />
              </View>
            )}
          </Pressable>
          <AppText variant="label">{`${user?.firstname ?? ''} ${user?.lastname ?? ''}`}</AppText>
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            {user?.email ?? ''}
          </AppText>
        </View>
        <View style={styles.pair}>
          <View style={styles.grow}>
            {field('firstname', 'First Name', { autoCapitalize: 'words' })}
          </View>
          <View style={styles.grow}>
            {field('lastname', 'Last Name', { autoCapitalize: 'words' })}
          </View>
        </View>
        {field('phone', 'Phone', { placeholder: '04XX XXX XXX', keyboardType: 'phone-pad' })}
        {isRemovalist ? (
          <>
            {field('company_name', 'Company Name', { autoCapitalize: 'words' })}
            <TextField
              label="ABN"
              placeholder="XX XXX XXX XXX"
              keyboardType="phone-pad"
              value={form.abn}
              onChangeText={onAbnChange}
              error={errors.abn}
              testID="field-abn"
            />
            {abn.checking ? (
              <View style={styles.status}>
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="small"
                  color={COLORS.primaryOrangeHex}
                />
                <AppText variant="caption">Verifying ABN...</AppText>
              </View>
            ) : abn.verdict?.active ? (
              <View style={styles.status}>
                <Ionicons name="checkmark-circle" size={16} color={STATUS_COLORS.success} />
                <AppText variant="caption" color={STATUS_COLORS.success}>
                  {abn.verdict.entityName ? `Verified: ${abn.verdict.entityName}` : 'ABN verified'}
                </AppText>
              </View>
            ) : abn.verdict ? (
              <View style={styles.status}>
                <Ionicons name="close-circle" size={16} color={COLORS.primaryRedHex} />
                <AppText variant="caption" color={COLORS.primaryRedHex}>
                  ABN is not currently active
                </AppText>
              </View>
            ) : null}
            <ChipRow
              label="Service Areas"
              values={STATE_CODES}
              selected={form.service_states}
              onToggle={(v) =>
                setForm((h) => ({ ...h, service_states: toggleValue(h.service_states, v) }))
              }
            />
            <ChipRow
              label="Vehicle Types"
              values={VEHICLE_TYPES}
              selected={form.vehicle_types}
              onToggle={(v) =>
                setForm((h) => ({ ...h, vehicle_types: toggleValue(h.vehicle_types, v) }))
              }
            />
            <AppText variant="heading">Business Location</AppText>
            {field('business_address', 'Street Address', { autoCapitalize: 'words' })}
            {field('business_suburb', 'Suburb', { autoCapitalize: 'words' })}
            <ChipRow
              label="State"
              values={STATE_CODES}
              selected={form.business_state ? [form.business_state] : []}
              onToggle={(v) =>
                setForm((h) => ({ ...h, business_state: h.business_state === v ? '' : v }))
              }
            />
            {field('business_postcode', 'Postcode', {
              placeholder: '2000',
              keyboardType: 'phone-pad',
            })}
          </>
        ) : null}
        {field('description', 'Bio / Description', {
          placeholder: 'Tell us about yourself...',
          multiline: true,
          numberOfLines: 4,
          maxLength: 500,
        })}
        <View style={styles.status}>
          <Ionicons
            name="information-circle-outline"
            size={16}
            color={COLORS.primaryLightGreyHex}
          />
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            Email address cannot be changed
          </AppText>
        </View>
        <Button
          title={photoBusy ? 'Uploading Image...' : 'Save Changes'}
          onPress={handleSave}
          busy={isLoading}
          disabled={isLoading || photoBusy}
          testID="save-profile"
        />
      </FadeInView>
      <OptionSheet
        visible={sheetOpen}
        title={photoTitle}
        message="Choose an option"
        options={photoOptions}
        onClose={() => setSheetOpen(false)}
      />
    </Screen>
  );
}

/**
 * The cover is combined with the avatar style, which gives it the same 100 by 100 circle; being
 * absolute, it lies over the picture without moving it.
 */
const styles = StyleSheet.create({
  body: { gap: SPACING.space_12, paddingBottom: SPACING.space_24 },
  center: { alignItems: 'center', gap: SPACING.space_4 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  placeholder: {
    backgroundColor: COLORS.primaryGreyHex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryBlackRGBA,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
  },
  pair: { flexDirection: 'row', gap: SPACING.space_12 },
  grow: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6 },
});
