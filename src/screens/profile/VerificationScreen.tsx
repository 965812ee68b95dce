/*
 * Shows a removalist's verification documents by type, with their status and the progress so far,
 * and uploads a photo for a type that has none or was rejected. A press on a card opens a choice
 * of source, the picked photo goes to uploadFile, and a successful upload loads the list again.
 * The cards are thus drawn from the server's list, never from the upload itself. When a send gets
 * no answer, the list is searched for the new document before the screen reports a result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { ErrorState } from '@/components/common/ErrorState';
import { Screen } from '@/components/common/Screen';
import { showToast } from '@/services/toast';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { useCreateConfirmed } from '@/hooks/useCreateConfirmed';
import {
  heldIdsBefore,
  NO_ANSWER_TITLE,
  notConfirmedText,
  wasCreated,
} from '@/services/createConfirmed';
import {
  fetchVerificationDocuments,
  uploadedDocumentCheck,
  uploadVerificationDocument,
  type VerificationDocument,
} from '@/services/api/profile';
import { captureSession } from '@/services/sessionGuard';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import {
  isCameraAvailable,
  pickImageFromCamera,
  pickImageFromLibrary,
  type PickResult,
} from '@/services/imagePicker';
import { serverMessage } from '@/utils/serverMessage';
import { BackHeader } from './components/BackHeader';
import {
  approvedCount,
  DOCUMENT_TYPES,
  getDocStatus,
  getStatusInfo,
} from './verificationDocuments';

export const DOCUMENT_UNCONFIRMED_TEXT = notConfirmedText('the document is not in your list yet');

export function VerificationScreen({ navigation }: StackScreenProps<'Verification'>) {
  // The upload runs through create; checking puts up the notice while a lost answer is being
  // looked into.
  const { create, checking } = useCreateConfirmed();
  const [documents, setDocuments] = useState<VerificationDocument[]>([]);
  // Starts true so that the first render shows the spinner. With the list still empty, the cards
  // would otherwise offer an upload for every type.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The key of the type being sent, or null. Each card compares it with its own key, so
  // 'insurance' makes only the insurance button busy.
  const [uploading, setUploading] = useState<string | null>(null);
  // Kept apart from loading so that pulling to refresh leaves the cards on screen instead of
  // swapping them for the spinner.
  const [refreshing, setRefreshing] = useState(false);

  // Fetches the list and clears both progress flags at the end, but sets neither: the caller
  // raises the one it wants first. The reload after an upload raises none, so the old cards stay
  // until the new list arrives.
  const load = useCallback(async () => {
    // Taken before the request, so that an answer arriving after the session has changed writes
    // nothing into this screen's state.
    const isCurrent = captureSession();
    setFailed(false);
    try {
      const list = await fetchVerificationDocuments();
      if (isCurrent()) setDocuments(list);
    } catch {
      // The documents already held are kept, though the error takes the place of the cards.
      if (isCurrent()) setFailed(true);
    } finally {
      if (isCurrent()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  // Once, when the screen opens; a return to it does not reload.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Both picker buttons end here. A cancelled pick, or one without an asset, returns before
  // uploading is set, so nothing changes on screen.
  const uploadFile = async (type: string, result: PickResult) => {
    const asset = result.assets[0];
    if (result.canceled || !asset) return;
    setUploading(type);
    try {
      // The fallback uses || and so replaces an empty file name as well as a missing one.
      const file = { uri: asset.uri, name: asset.fileName || 'photo.jpg', type: 'image/jpeg' };
      // The documents there before the send tell the new one from an older one of its type.
      const heldIds = await heldIdsBefore(fetchVerificationDocuments);
      // The first argument sends the file; the second recognises it in the list if no answer
      // comes. With id 4 held before, a record 9 of the same type can be told apart as the new
      // upload.
      const uploaded = await create(
        () => uploadVerificationDocument(type, file),
        uploadedDocumentCheck(type, Date.now(), heldIds),
      );
      // Also true for an upload whose answer was lost but which was then found in the list.
      if (wasCreated(uploaded)) {
        showToast('success', 'Uploaded', 'Your document has been submitted for review.');
        // Not awaited, so the button is freed while the list is still loading.
        void load();
      } else if (uploaded.outcome === 'unconfirmed') {
        // Shown as information, not as an error, because the document may still land. Trying again
        // looks for it before sending a second one.
        showToast('info', NO_ANSWER_TITLE, DOCUMENT_UNCONFIRMED_TEXT);
      } else {
        showToast('error', 'Upload Failed', serverMessage(uploaded.error, 'Please try again.'));
      }
    } finally {
      // Runs after every outcome, a throw included; without it the card's button would stay busy
      // and disabled.
      setUploading(null);
    }
  };

  // Offers the sources for one type. The type is captured in each button's handler, so the photo
  // goes to the card that was pressed however long the picking takes.
  const handleUpload = (type: string) => {
    const buttons: AlertButton[] = [];
    // Without a camera the choice is left out, and the library remains.
    if (isCameraAvailable())
      buttons.push({
        text: 'Take Photo',
        onPress: () => void pickImageFromCamera({ quality: 0.8 }).then((r) => uploadFile(type, r)),
      });
    buttons.push(
      {
        text: 'Photo Library',
        onPress: () => void pickImageFromLibrary({ quality: 0.8 }).then((r) => uploadFile(type, r)),
      },
      { text: 'Cancel', style: 'cancel' },
    );
    showAlert('Upload Document', 'Choose how to upload your document', buttons);
  };

  // Counts types, not records: two approved business licences and one approved ABN certificate
  // make 2. Out of four types that shows as 2/4, fills the bar to 50% and reaches the threshold of
  // 2 for the message below it.
  const approved = approvedCount(documents);

  return (
    <Screen
      scroll
      refreshing={refreshing}
      onRefresh={() => {
        // Raised here because load only lowers it.
        setRefreshing(true);
        void load();
      }}
      testID="verification-screen"
    >
      <BackHeader title="Verification" onBack={() => safeGoBack(navigation)} />
      {checking ? <CheckingNotice testID="verification-checking" /> : null}
      <View style={[styles.card, styles.banner]}>
        <Ionicons name="shield-checkmark-outline" size={24} color={COLORS.primaryOrangeHex} />
        <View style={styles.grow}>
          <AppText variant="label">Get Verified</AppText>
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            Upload your documents to earn a verified badge. Verified removalists get more bids and
            build trust with customers.
          </AppText>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <AppText variant="label" style={styles.grow}>
            Verification Progress
          </AppText>
          <AppText variant="label" color={COLORS.primaryOrangeHex} testID="verification-count">
            {`${approved}/${DOCUMENT_TYPES.length}`}
          </AppText>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${(approved / DOCUMENT_TYPES.length) * 100}%` }]} />
        </View>
        <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
          {approved >= 2
            ? 'You meet the minimum requirements for verification!'
            : 'Upload at least insurance + one ID to get verified.'}
        </AppText>
      </View>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={COLORS.primaryOrangeHex}
          style={styles.spinner}
        />
      ) : failed ? (
        <View>
          <ErrorState
            message="Failed to Load Documents"
            onRetry={() => {
              // Loading is tested before failed, so this brings the spinner back at once. Without
              // it, load would clear the failure and uncover cards drawn from a list that may
              // never have been filled.
              setLoading(true);
              void load();
            }}
          />
          <AppText variant="caption" style={styles.center} color={COLORS.primaryLightGreyHex}>
            Please check your connection and try again.
          </AppText>
        </View>
      ) : (
        DOCUMENT_TYPES.map((type) => {
          // The first record of the type decides the whole card. With none there is no status
          // chip, and the button reads "Upload" instead of "Re-upload".
          const doc = getDocStatus(documents, type.key);
          const info = doc ? getStatusInfo(doc.status) : undefined;
          // Any status other than 'rejected' hides the button, including one the screen does not
          // know, so a document still waiting for a decision is not sent twice from here.
          const canUpload = !doc || doc.status === 'rejected';
          return (
            <View key={type.key} style={styles.card} testID={`document-${type.key}`}>
              <View style={styles.row}>
                <View
                  style={[
                    styles.iconCircle,
                    doc?.status === 'approved' && { backgroundColor: STATUS_COLORS.successLight },
                  ]}
                >
                  <Ionicons
                    name="document-text-outline"
                    size={20}
                    color={
                      doc?.status === 'approved'
                        ? STATUS_COLORS.success
                        : COLORS.primaryLightGreyHex
                    }
                  />
                </View>
                <View style={styles.grow}>
                  <AppText variant="label">{type.label}</AppText>
                  <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
                    {type.description}
                  </AppText>
                </View>
                {info ? (
                  <View style={styles.chip}>
                    <Ionicons name={info.icon} size={14} color={info.color} />
                    <AppText variant="caption" color={info.color}>
                      {info.label}
                    </AppText>
                  </View>
                ) : null}
              </View>
              {doc?.status === 'rejected' && doc.admin_notes ? (
                <AppText variant="caption" color={STATUS_COLORS.error}>
                  {doc.admin_notes}
                </AppText>
              ) : null}
              {canUpload ? (
                <Button
                  title={doc ? 'Re-upload' : 'Upload'}
                  icon="cloud-upload-outline"
                  variant="outlined"
                  // The spoken name starts with the shown word, so a voice command finds it.
                  accessibilityLabel={`${doc ? 'Re-upload' : 'Upload'} ${type.label}`}
                  busy={uploading === type.key}
                  disabled={uploading === type.key}
                  onPress={() => handleUpload(type.key)}
                />
              ) : null}
            </View>
          );
        })
      )}
    </Screen>
  );
}

/**
 * The fill has square corners and gets its width inline from the progress; the track's overflow:
 * 'hidden' is what rounds its ends.
 */
const styles = StyleSheet.create({
  card: {
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    marginBottom: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  banner: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  grow: { flex: 1 },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.primaryGreyHex, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: COLORS.primaryOrangeHex },
  spinner: { marginVertical: SPACING.space_36 },
  center: { textAlign: 'center' },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: 2,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
});
