/*
 * Lets a customer change a posted job on one scrolling form of collapsible sections. The outer
 * component turns away a route without a usable job; the form then takes a snapshot of the job,
 * keeps the edits in state and compares the two to decide whether leaving needs a confirmation.
 * Saving checks the form first, then runs saveEdit under a time limit, and either the answer or
 * the timer reports the outcome. State that async callbacks and the navigation listener must see
 * as it is now, not as it was at some render, lives in refs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { headingProps } from '@/components/common/a11yState';
import { Button } from '@/components/common/Button';
import type { IconName } from '@/components/common/IconName';
import { CrossPlatformDatePicker } from '@/components/common/CrossPlatformDatePicker';
import { focusFirstError } from '@/components/common/focusFirstError';
import { LiveStatus } from '@/components/common/LiveStatus';
import { Screen } from '@/components/common/Screen';
import { TextField } from '@/components/common/TextField';
import { showAlert } from '@/components/common/alert';
import { UNCONFIRMED_CHANGE_TEXT } from '@/services/changeConfirmed';
import { readOnce } from '@/services/createConfirmed';
import { showToast } from '@/services/toast';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { withBedroomAdded, withBedroomRemoved, type RoomItems } from '@/utils/jobData';
import { bedroomsItemCount, roomItemCount } from '@/utils/jobItems';
import { imageUrl } from '@/utils/imageUrl';
import { loadImagePicker } from '@/utils/imageLibraries';
import { parseMoveDate, toMoveDate } from '@/utils/moveDate';
import { parseId } from '@/utils/parseId';
import { formatMoveTime } from '../JobBasicsScreen/basicsFormat';
import { ItemCounter } from '../ItemsSelectionScreen/ItemCounter';
import { editedNotes, PHOTO_STEP_NOTES_MAX } from '../PhotosAdditionScreen/notesEdit';
import { STATES } from '../SavedAddressesScreen';
import { Chip } from '../components/Chip';
import { PageHeader } from '../components/PageHeader';
import { SuburbAutocomplete } from '../components/SuburbAutocomplete';
import { MAX_BEDROOMS } from '../steps';
import {
  checkEdit,
  EDIT_CHECKED_FIELDS,
  formFromJob,
  hasChanges,
  isLocked,
  parsePhotos,
  type EditRoom,
  type JobEditForm,
} from './editForm';
import { EDIT_BEDROOM_COUNTERS, EDIT_REQUIREMENTS, EDIT_ROOM_SECTIONS } from './editTables';
import { EDIT_TIMEOUT_MS, editHolds, saveEdit } from './saveEdit';

/**
 * Counts the photos the job already has together with the newly picked ones. The Photos title
 * writes its 10 out, so a change here has to be made there too.
 */
const MAX_PHOTOS = 10;
/**
 * Shared by the heading and the live status, so that what is shown and what is announced stay the
 * same.
 */
const MISSING_TEXT = 'Job data not available';
type Props = StackScreenProps<'EditJob'>;

/**
 * Calls no hooks itself: the early return sits in front of the form component, so the form's hooks
 * always run in the same order and with a job at hand.
 */
export function EditJobScreen({ navigation, route }: Props) {
  const job = route.params?.jobData;
  const jobId = parseId(job?.id);
  // A job whose id cannot be parsed is treated like no job, because a save has to name the job it
  // changes.
  if (!job || jobId === undefined)
    return (
      <SafeAreaView style={[styles.screen, styles.centre]} testID="edit-job-missing">
        <Ionicons name="alert-circle-outline" size={48} color={STATUS_COLORS.error} />
        <AppText variant="heading" {...headingProps(1)}>
          {MISSING_TEXT}
        </AppText>
        {/* A link opened straight into this view moves no focus: say why the form is not there. */}
        <LiveStatus text={MISSING_TEXT} testID="edit-job-missing-status" />
        <Button title="Go Back" onPress={() => safeGoBack(navigation)} />
      </SafeAreaView>
    );
  return <EditJobForm navigation={navigation} route={route} jobId={jobId} />;
}

/**
 * Rendered only after the check above, which is what the non-null assertions on the route params
 * rely on.
 */
function EditJobForm({ navigation, route, jobId }: Props & { jobId: number }) {
  // The initialiser runs once, so the job stays the one the form was opened with, even if the
  // route params change later. The lock, the baseline and the first photo list below are fixed in
  // the same way.
  const [job] = useState(() => route.params!.jobData!);
  const [locked] = useState(() => isLocked(job));
  // The baseline for the unsaved-changes test, also handed to checkEdit. The form state starts as
  // this very object, so an update has to copy and must not write into it.
  const [initial] = useState(() => formFromJob(job));
  const [initialPhotos] = useState(() => parsePhotos(job.photos));
  const [form, setForm] = useState<JobEditForm>(initial);
  // Photos the job already has, as the server's paths. The screen only removes from this list; new
  // pictures go into `added` as local URIs until a save uploads them.
  const [existing, setExisting] = useState<string[]>(initialPhotos);
  const [added, setAdded] = useState<string[]>([]);
  // Remembers across tries what a save has already uploaded. When the upload works but the edit is
  // refused, the next save reuses the result instead of sending the photos again. It is never
  // drawn, so a ref is enough.
  const uploaded = useRef(new Map<string, string>());
  // Keyed by section. A key that is not there counts as closed, so just the moving details start
  // open.
  const [open, setOpen] = useState<Record<string, boolean>>({ basics: true });
  // Where a refused save puts the focus (its message is a toast): a side's first state, its
  // suburb, the date, the distance or the travel time.
  const fromStateRef = useRef<View>(null);
  const fromSuburbRef = useRef<TextInput>(null);
  const toStateRef = useRef<View>(null);
  const toSuburbRef = useRef<TextInput>(null);
  const dateRef = useRef<View>(null);
  const distanceRef = useRef<TextInput>(null);
  const travelTimeRef = useRef<TextInput>(null);
  // `at` is the moment the picker was opened. Keeping it in state gives the picker the same
  // fallback value and minimum date on each render, where a fresh Date.now() would shift them.
  const [picker, setPicker] = useState<{ mode: 'date' | 'time'; at: number } | null>(null);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Set at once, unlike `saving`, which a press handler sees only after the next render. Two quick
  // presses would otherwise both start a save.
  const inFlight = useRef(false);
  // Lets the screen be left after a successful save, when the form still differs from the baseline
  // and would raise the discard question.
  const saved = useRef(false);
  // Saves, timers and alert buttons can outlive the screen; they ask this before they set state or
  // navigate.
  const mounted = useRef(true);
  const changed = hasChanges(initial, form, { existing, initialExisting: initialPhotos, added });
  const changedRef = useRef(changed);
  // Runs after each render, having no dependency list, so that the leave listener below reads the
  // current answer without being registered again at each keystroke.
  useEffect(() => {
    changedRef.current = changed;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Leaving is free after a successful save or without changes. Otherwise the removal is
        // stopped first and the question asked afterwards, since the alert's answer comes too late
        // to hold the screen.
        if (saved.current || !changedRef.current) return;
        e.preventDefault();
        showAlert('Discard Changes?', 'You have unsaved changes. Are you sure you want to leave?', [
          { text: 'Stay', style: 'cancel' },
          {
            text: 'Discard',
            style: 'destructive',
            // Sends the blocked action again, so the user ends up where they were heading, whether
            // that was a step back or another route.
            onPress: () => navigation.dispatch(e.data.action),
          },
        ]);
      }),
    [navigation],
  );

  // Merges into the latest state, so two changes made before the next render are both kept.
  const set = (changes: Partial<JobEditForm>) => setForm((f) => ({ ...f, ...changes }));
  // Writes one counter and leaves the rest alone: setCount('kitchen', 'fridge', 'large', 2) on {
  // fridge: { small: 0, large: 1 } } gives { fridge: { small: 0, large: 2 } }. Bedrooms need the
  // fifth argument, the key of the room within the record.
  const setCount = (room: EditRoom, item: string, size: string, n: number, bedroom?: string) =>
    setForm((f) => {
      // Copies the room and the item instead of changing them. Writing in place would alter the
      // baseline as well, and the edit would no longer count as a change. A room or item that is
      // not there yet starts out empty.
      const write = (items: RoomItems | undefined): RoomItems => ({
        ...items,
        [item]: { ...items?.[item], [size]: n },
      });
      if (room === 'bedrooms' && bedroom)
        return { ...f, bedrooms: { ...f.bedrooms, [bedroom]: write(f.bedrooms[bedroom]) } };
      // Without a bedroom key the item would land beside the bedrooms as if it were one, so the
      // call changes nothing.
      if (room === 'bedrooms') return f;
      return { ...f, [room]: write(f[room]) };
    });
  const toggle = (key: string) => setOpen((o) => ({ ...o, [key]: !o[key] }));

  const addBedroom = () => {
    // Counts the keys and does not read the numbers in them: bedroom1 and bedroom3 are two
    // bedrooms. Choosing a free key for the new one is left to withBedroomAdded.
    const n = Object.keys(form.bedrooms).length;
    if (n >= MAX_BEDROOMS) {
      // The message spells out 10, so it has to follow any change of MAX_BEDROOMS.
      showToast('error', 'Maximum Reached', 'You cannot add more than 10 bedrooms.');
      return;
    }
    set({ bedrooms: withBedroomAdded(form.bedrooms) });
  };
  // Offered from the second bedroom on, because the list draws no bin for the first; the form
  // therefore keeps at least that one.
  const removeBedroom = (key: string) =>
    showAlert('Remove Bedroom', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        // Works on the form as it is when the button is pressed, not as it was when the question
        // was asked.
        onPress: () => setForm((f) => ({ ...f, bedrooms: withBedroomRemoved(f.bedrooms, key) })),
      },
    ]);

  // Adds pictures from the library to the local list; nothing is uploaded before a save. Loading
  // the picker sits inside the try as well, so a failed load shows the same toast as a failed
  // launch.
  const pickPhotos = async () => {
    try {
      // With one photo held and two added, seven more fit. The add tile is hidden at ten, so the
      // limit passed on is at least 1; expo-image-picker does not read 0 as "none".
      const room = MAX_PHOTOS - existing.length - added.length;
      const ImagePicker = await loadImagePicker();
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 0.8,
        selectionLimit: room,
      });
      if (result.canceled || !result.assets?.length) return;
      const uris = result.assets.map((a) => a.uri).filter(Boolean);
      // Cuts the list again, so the total holds even if the picker returns more than it was asked
      // for. With 3 existing photos at most 7 new ones stay. Math.max matters when a job already
      // has more than ten: for 12, slice(0, -2) would drop two from the end instead of emptying
      // the list.
      setAdded((list) => [...list, ...uris].slice(0, Math.max(0, MAX_PHOTOS - existing.length)));
    } catch {
      showToast('error', 'Photo Error', 'Could not open photo picker. Please try again.');
    }
  };
  // The removal comes in as a callback because existing and new photos live in two lists, each
  // with its own indexes.
  const askRemovePhoto = (onRemove: () => void) =>
    showAlert('Remove Photo', 'Are you sure you want to remove this photo?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: onRemove },
    ]);

  // Checks the form, then races saveEdit against a timer. Exactly one side reports: if the timer
  // fires first, the signal is aborted and the code after the await returns without a word; if the
  // answer comes first, the timer is cleared.
  const save = async () => {
    if (saving || inFlight.current) return;
    // Done before anything is marked as running, so a refusal leaves nothing to undo. A locked job
    // is checked differently, as its route is not sent.
    const refusal = checkEdit(form, locked, initial);
    if (refusal) {
      showToast('error', refusal.title, refusal.message);
      // The toast does not say where the problem is on the page, so the focus goes to the refused
      // field. One refusal is handled at a time, hence the error record with a single key.
      focusFirstError(
        EDIT_CHECKED_FIELDS,
        { [refusal.field]: refusal.message },
        {
          from_state: fromStateRef,
          from_suburb: fromSuburbRef,
          to_state: toStateRef,
          to_suburb: toSuburbRef,
          move_date: dateRef,
          distance: distanceRef,
          travel_time: travelTimeRef,
        },
      );
      return;
    }
    // Must come before the first await; from here on ended() is the one place that allows another
    // save.
    inFlight.current = true;
    // Frees the save again. The ref is reset in any case, the state only while the screen is
    // mounted.
    const ended = () => {
      inFlight.current = false;
      if (mounted.current) {
        setSaving(false);
        setUploading(false);
      }
    };
    const succeeded = () => {
      // Set before the alert is shown, because both its OK button and a back gesture go through
      // the beforeRemove listener.
      saved.current = true;
      showAlert('Job Updated', 'Your job has been updated successfully.', [
        {
          text: 'OK',
          // Only while this screen is still shown: a "Discard" may have left it meanwhile.
          onPress: () => {
            if (mounted.current) safeGoBack(navigation);
          },
        },
      ]);
    };
    // Stays undefined until the edit itself is about to go out. The timer uses it to tell a save
    // that was still uploading photos, which cannot have changed the job, from one that may have
    // landed.
    let sent: Record<string, unknown> | undefined;
    // The time limit ends the save: its calls are cancelled and any late answer is dropped, so
    // "Timeout" is never followed by "Job Updated". An edit already sent may have landed: the job
    // is read once, and the save reports what it holds.
    const controller = new AbortController();
    const timer = setTimeout(() => {
      // Aborting comes before the read, so that an answer arriving meanwhile finds the signal
      // aborted and reports nothing.
      controller.abort();
      void (async () => {
        // Has three outcomes: true when the server's job matches what was sent, false when it does
        // not or nothing was sent, undefined when the read gave no answer. The last gets its own
        // text, as neither success nor failure is known.
        const landed = sent ? await readOnce(() => editHolds(sent!)) : false;
        // Waits for the read, so the button stays busy until the outcome is known and no second
        // save can start in between.
        ended();
        if (landed) succeeded();
        else if (landed === undefined) showToast('error', 'Error', UNCONFIRMED_CHANGE_TEXT);
        else showToast('error', 'Timeout', 'Request timed out. Please try again.');
      })();
    }, EDIT_TIMEOUT_MS);
    setSaving(true);
    // Resolves to whether the edit was saved. A falsy result shows no message here; the failure
    // toast is raised within the call.
    const ok = await saveEdit({
      jobId,
      form,
      locked,
      existing,
      added,
      uploaded: uploaded.current,
      signal: controller.signal,
      onUploading: (on) => {
        if (mounted.current) setUploading(on);
      },
      // Keeps the very body that went out, so a read after the limit compares with that and not
      // with later typing.
      onSending: (body) => {
        sent = body;
      },
    });
    // After an abort the timer's branch owns the ending: calling ended() here would free the
    // button while the job is still being read back.
    if (controller.signal.aborted) return;
    // Without this the timer would still fire after a finished save and report it a second time.
    clearTimeout(timer);
    ended();
    if (ok) succeeded();
  };

  const photosHeld = existing.length + added.length;
  // Draws one end of the route. The prefix also builds the field names, so 'from' reads and writes
  // from_state and from_suburb. The first state chip gets the ref that a refused save focuses.
  // Choosing a suggested suburb replaces the state too, but only if the suggestion has one.
  const side = (prefix: 'from' | 'to') => (
    <View style={styles.side}>
      <View style={styles.row}>
        <View
          style={[
            styles.dot,
            { backgroundColor: prefix === 'from' ? STATUS_COLORS.success : STATUS_COLORS.error },
          ]}
        />
        <AppText variant="label">{prefix === 'from' ? 'From' : 'To'}</AppText>
      </View>
      <AppText variant="caption">
        {prefix === 'from' ? 'Origin State' : 'Destination State'}
        <AppText variant="caption" color={COLORS.primaryOrangeHex}>
          {' *'}
        </AppText>
      </AppText>
      <View style={styles.wrap}>
        {STATES.map((s, i) => (
          <Chip
            key={s}
            ref={i > 0 ? undefined : prefix === 'from' ? fromStateRef : toStateRef}
            label={s}
            name={`${prefix === 'from' ? 'Origin' : 'Destination'} ${s}`}
            selected={form[`${prefix}_state`] === s}
            onPress={() => set({ [`${prefix}_state`]: s })}
            testID={`edit-${prefix}-state-${s}`}
          />
        ))}
      </View>
      <AppText variant="caption">Suburb</AppText>
      <SuburbAutocomplete
        testID={`edit-${prefix}-suburb`}
        label={`${prefix === 'from' ? 'Origin' : 'Destination'} suburb`}
        inputRef={prefix === 'from' ? fromSuburbRef : toSuburbRef}
        value={form[`${prefix}_suburb`]}
        state={form[`${prefix}_state`]}
        onChangeText={(t) => set({ [`${prefix}_suburb`]: t })}
        onSelect={(suburb, state) =>
          set({ [`${prefix}_suburb`]: suburb, ...(state ? { [`${prefix}_state`]: state } : {}) })
        }
      />
    </View>
  );

  // On a locked job the whole route block, including distance and travel time, is dimmed and
  // ignores touches, while the other sections stay editable. The date and time pickers sit outside
  // the scrolling area and are mounted only while `picker` names their mode.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="edit-job">
      <PageHeader title="Edit Job" onBack={() => safeGoBack(navigation)} />
      <Screen scroll keyboardAvoiding>
        {locked ? (
          <View style={styles.banner} testID="edit-job-locked">
            <Ionicons name="information-circle" size={20} color={STATUS_COLORS.info} />
            <AppText variant="caption" style={styles.flex}>
              This job has an accepted bid. Location and move date cannot be changed. Contact the
              removalist to discuss changes.
            </AppText>
          </View>
        ) : null}

        <Section
          title="Moving Details"
          icon="map-outline"
          open={!!open.basics}
          onToggle={() => toggle('basics')}
        >
          {locked ? (
            <View style={styles.row}>
              <Ionicons name="lock-closed" size={16} color={STATUS_COLORS.info} />
              <AppText variant="caption">
                Location and date cannot be changed while the job has active bids.
              </AppText>
            </View>
          ) : null}
          <View
            style={locked && styles.locked}
            pointerEvents={locked ? 'none' : 'auto'}
            testID="edit-route"
          >
            {side('from')}
            <View style={styles.divider} />
            {side('to')}
            <View style={styles.row}>
              <Pressable
                ref={dateRef}
                style={styles.pick}
                disabled={locked}
                onPress={() => setPicker({ mode: 'date', at: Date.now() })}
                accessibilityRole="button"
                testID="edit-date"
              >
                <Ionicons name="calendar-outline" size={16} color={COLORS.primaryOrangeHex} />
                <AppText>{form.move_date || 'Select'}</AppText>
              </Pressable>
              <Pressable
                style={styles.pick}
                disabled={locked}
                onPress={() => setPicker({ mode: 'time', at: Date.now() })}
                accessibilityRole="button"
                testID="edit-time"
              >
                <Ionicons name="time-outline" size={16} color={COLORS.primaryOrangeHex} />
                <AppText>{form.move_time || 'Select'}</AppText>
              </Pressable>
            </View>
            <View style={styles.row}>
              <TextField
                containerStyle={styles.flex}
                label="Distance (km)"
                icon="speedometer-outline"
                keyboardType="numeric"
                placeholder="0"
                maxLength={7}
                value={form.distance}
                onChangeText={(distance) => set({ distance })}
                ref={distanceRef}
                testID="edit-distance"
              />
              <TextField
                containerStyle={styles.flex}
                label="Travel Time (hrs)"
                icon="hourglass-outline"
                keyboardType="numeric"
                placeholder="0"
                maxLength={5}
                value={form.travel_time}
                onChangeText={(travel_time) => set({ travel_time })}
                ref={travelTimeRef}
                testID="edit-travel-time"
              />
            </View>
          </View>
        </Section>

        <Section
          title={`Bedrooms (${Object.keys(form.bedrooms).length})`}
          icon="bed-outline"
          badge={bedroomsItemCount(form.bedrooms)}
          open={!!open.bedrooms}
          onToggle={() => toggle('bedrooms')}
          action={
            <Pressable
              onPress={addBedroom}
              accessibilityRole="button"
              accessibilityLabel="Add bedroom"
              hitSlop={8}
              testID="edit-add-bedroom"
            >
              <Ionicons name="add-circle" size={24} color={COLORS.primaryOrangeHex} />
            </Pressable>
          }
        >
          {Object.entries(form.bedrooms).map(([key, items], i) => (
            <View key={key} style={styles.bedroom}>
              <View style={styles.row}>
                <View style={[styles.dot, { backgroundColor: COLORS.primaryOrangeHex }]} />
                <AppText variant="label" style={styles.flex}>{`Bedroom ${i + 1}`}</AppText>
                {i > 0 ? (
                  <Pressable
                    onPress={() => removeBedroom(key)}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove bedroom ${i + 1}`}
                  >
                    <Ionicons name="trash-outline" size={18} color={STATUS_COLORS.error} />
                  </Pressable>
                ) : null}
              </View>
              {EDIT_BEDROOM_COUNTERS.map((k) => (
                <ItemCounter
                  key={k.label}
                  label={k.label}
                  icon={k.icon}
                  count={Number(items?.[k.item]?.[k.size] ?? 0) || 0}
                  onChange={(n) => setCount('bedrooms', k.item, k.size, n, key)}
                  testID={`edit-${key}-${k.item}-${k.size}`}
                />
              ))}
            </View>
          ))}
        </Section>

        {EDIT_ROOM_SECTIONS.map((section) => (
          <Section
            key={section.room}
            title={section.title}
            icon={section.icon}
            badge={roomItemCount(form[section.room])}
            open={!!open[section.room]}
            onToggle={() => toggle(section.room)}
            testID={`edit-section-${section.room}`}
          >
            {section.counters.map((k) => (
              <ItemCounter
                key={k.label}
                label={k.label}
                icon={k.icon}
                count={Number(form[section.room]?.[k.item]?.[k.size] ?? 0) || 0}
                onChange={(n) => setCount(section.room, k.item, k.size, n)}
                testID={`edit-${section.room}-${k.item}-${k.size}`}
              />
            ))}
          </Section>
        ))}

        <Section
          title="Special Requirements"
          icon="alert-circle-outline"
          open={!!open.requirements}
          onToggle={() => toggle('requirements')}
        >
          <View style={styles.wrap}>
            {EDIT_REQUIREMENTS.map((r) => (
              <Chip
                key={r.flag}
                label={r.label}
                icon={r.icon}
                selected={form.special_requirements[r.flag] === true}
                onPress={() =>
                  set({
                    special_requirements: {
                      ...form.special_requirements,
                      [r.flag]: !form.special_requirements[r.flag],
                    },
                  })
                }
              />
            ))}
          </View>
          <AppText variant="label">Notes for Removalist</AppText>
          <TextField
            testID="edit-notes"
            accessibilityLabel="Notes for Removalist"
            value={form.notes}
            onChangeText={(next) =>
              set({ notes: editedNotes(form.notes, next, PHOTO_STEP_NOTES_MAX) })
            }
            placeholder="Additional info..."
            multiline
            style={styles.notes}
          />
        </Section>

        <Section
          title={`Photos (${photosHeld}/10)`}
          icon="camera-outline"
          tint={STATUS_COLORS.info}
          open={!!open.photos}
          onToggle={() => toggle('photos')}
        >
          <View style={styles.wrap}>
            {existing.map((p, i) => (
              <Thumb
                key={`e-${p}-${i}`}
                uri={imageUrl(p) ?? p}
                onRemove={() =>
                  askRemovePhoto(() => setExisting((l) => l.filter((_, j) => j !== i)))
                }
              />
            ))}
            {added.map((p, i) => (
              <Thumb
                key={`n-${p}-${i}`}
                uri={p}
                isNew
                onRemove={() => askRemovePhoto(() => setAdded((l) => l.filter((_, j) => j !== i)))}
              />
            ))}
            {photosHeld < MAX_PHOTOS ? (
              <Pressable
                style={[styles.thumb, styles.add]}
                onPress={() => void pickPhotos()}
                accessibilityRole="button"
                accessibilityLabel="Add photo"
                testID="edit-add-photo"
              >
                <Ionicons name="add" size={24} color={COLORS.primaryOrangeHex} />
                <AppText variant="caption" color={COLORS.primaryOrangeHex}>
                  Add
                </AppText>
              </Pressable>
            ) : null}
          </View>
          {uploading ? <AppText variant="caption">Uploading photos...</AppText> : null}
        </Section>

        <Button
          title="Save Changes"
          icon="checkmark"
          onPress={save}
          busy={saving}
          busyOpacity={0.6}
          testID="edit-save"
        />
        <View style={styles.end} />
      </Screen>

      {picker?.mode === 'date' ? (
        <CrossPlatformDatePicker
          value={parseMoveDate(form.move_date) ?? new Date(picker.at)}
          mode="date"
          minimumDate={new Date(picker.at)}
          onChange={(_, date) => {
            // Closes the picker whatever happened in it. Without a date the form keeps the one it
            // had.
            setPicker(null);
            if (date) set({ move_date: toMoveDate(date) });
          }}
        />
      ) : null}
      {picker?.mode === 'time' ? (
        <CrossPlatformDatePicker
          value={new Date(picker.at)}
          mode="time"
          onChange={(_, date) => {
            // The same order as for the date: close first, then store the time as formatted text
            // if one was chosen.
            setPicker(null);
            if (date) set({ move_time: formatMoveTime(date) });
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * A card with a header that opens and closes it. The content is unmounted while closed, so
 * whatever must survive that belongs in the parent's state, as the form's values do. `action` is a
 * sibling of the pressable header and not its child, so pressing "Add bedroom" does not toggle the
 * section.
 */
function Section(props: {
  title: string;
  icon: IconName;
  /** The icon's colour and its circle's tint; the accent unless given. */
  tint?: string;
  /**
   * Controlled from outside: the section keeps no state of its own and just reports presses
   * through onToggle.
   */
  open: boolean;
  onToggle(): void;
  /**
   * The number of items in the room. 0 draws no badge, the same as leaving it out.
   */
  badge?: number;
  action?: ReactNode;
  children: ReactNode;
  /**
   * Put on the outer card, so its text is the title followed by the badge, for example "Kitchen3".
   */
  testID?: string;
}) {
  // Used in full for the icon and with "20" appended for the circle. On a six-digit hex colour
  // those two digits are the alpha, 0x20 of 0xFF or about 13 %, so a tint has to be given in that
  // form.
  const tint = props.tint ?? COLORS.primaryOrangeHex;
  return (
    <View style={styles.section} testID={props.testID}>
      <View style={styles.row}>
        <Pressable
          style={[styles.row, styles.flex]}
          onPress={props.onToggle}
          accessibilityRole="button"
        >
          <View
            style={[styles.iconCircle, { backgroundColor: `${tint}20` }]}
            testID={`edit-section-icon-${props.icon}`}
          >
            <Ionicons name={props.icon} size={16} color={tint} />
          </View>
          <AppText variant="label" style={styles.flex}>
            {props.title}
          </AppText>
          {props.badge ? (
            <View style={styles.badge}>
              <AppText variant="caption" color={COLORS.onAccentHex}>
                {String(props.badge)}
              </AppText>
            </View>
          ) : null}
          <Ionicons
            name={props.open ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={COLORS.primaryLightGreyHex}
          />
        </Pressable>
        {props.action}
      </View>
      {props.open ? <View style={styles.body}>{props.children}</View> : null}
    </View>
  );
}

/**
 * One photo tile for both lists. The caller passes a URI that can be shown as it is: existing
 * paths go through imageUrl first, new pictures are local already. The cross calls onRemove, which
 * asks before anything is removed.
 */
function Thumb({ uri, isNew, onRemove }: { uri: string; isNew?: boolean; onRemove(): void }) {
  return (
    <View style={styles.thumb}>
      <Image
        accessibilityLabel="Job photo"
        source={{ uri }}
        style={styles.image}
        contentFit="cover"
      />
      {isNew ? (
        <View style={styles.newBadge}>
          <AppText variant="caption" color={COLORS.onAccentHex}>
            NEW
          </AppText>
        </View>
      ) : null}
      <Pressable
        style={styles.remove}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
      >
        <Ionicons name="close-circle" size={22} color={STATUS_COLORS.error} />
      </Pressable>
    </View>
  );
}

/**
 * The `locked` style only dims; touches are blocked by pointerEvents and by the disabled
 * pressables. The iconCircle background is a base that Section overrides with its tint. `thumb`
 * hides its overflow, so the picture follows the rounded corners, and the NEW label and the cross
 * are positioned inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryBlackHex },
  centre: { alignItems: 'center', justifyContent: 'center', gap: SPACING.space_12 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    marginBottom: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: STATUS_COLORS.infoLight,
  },
  section: {
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_15,
    padding: SPACING.space_14,
    marginBottom: SPACING.space_12,
  },
  body: { marginTop: SPACING.space_12, gap: SPACING.space_10 },
  iconCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  badge: {
    minWidth: 22,
    paddingHorizontal: SPACING.space_6,
    borderRadius: 11,
    alignItems: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
  },
  locked: { opacity: 0.5 },
  side: { gap: SPACING.space_8, marginBottom: SPACING.space_10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.primaryGreyHex,
    marginVertical: SPACING.space_8,
  },
  pick: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    marginVertical: SPACING.space_8,
  },
  bedroom: { gap: SPACING.space_4, paddingBottom: SPACING.space_8 },
  notes: { minHeight: 90, textAlignVertical: 'top' },
  thumb: { width: 90, height: 90, borderRadius: BORDERRADIUS.radius_10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primaryOrangeHex,
  },
  newBadge: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    paddingHorizontal: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_4,
    backgroundColor: STATUS_COLORS.info,
  },
  remove: { position: 'absolute', top: 2, right: 2 },
  end: { height: SPACING.space_30 },
});
