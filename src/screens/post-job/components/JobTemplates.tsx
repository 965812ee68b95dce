/*
 * Lists the customer's job templates in a panel that fetches them each time it is expanded. A save
 * goes through a dialog and, once confirmed, fetches the list again; a confirmed delete takes the
 * row out of the list at hand without a new request. Both kinds of change meet in the shared list
 * order, which lets a reload already under way respect a later delete. Results that arrive late
 * are checked against the mounted flag before they touch the panel's state, and loads also against
 * the session they were sent in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { TextField } from '@/components/common/TextField';
import { showAlert } from '@/components/common/alert';
import { showCheckingToast, showToast } from '@/services/toast';
import { wasChanged } from '@/services/changeConfirmed';
import { notDeletedNotice } from '@/services/deleteConfirmed';
import {
  createTemplate,
  savedTemplateCheck,
  deleteTemplate,
  getTemplates,
  TEMPLATE_NAME_MAX,
  type JobTemplate,
} from '@/services/api/jobTemplates';
import { captureSession } from '@/services/sessionGuard';
import { notCreatedNotice, wasCreated } from '@/services/createConfirmed';
import { useCreateConfirmed } from '@/hooks/useCreateConfirmed';
import { useListOrder } from '@/hooks/useListOrder';
import { useOpening } from '@/hooks/useOpening';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import type { JobData } from '@/utils/jobData';
import { serverMessage } from '@/utils/serverMessage';
import { ModalBox } from './ModalBox';
import { templateSummary } from './templateSummary';

export interface JobTemplatesProps {
  /** The record "Save Current as Template" saves; without it nothing can be saved. */
  currentJobData?: JobData;
  /**
   * Called only after the customer confirms; a template without data arrives as an empty object,
   * so fields may be missing.
   */
  onUseTemplate(data: Partial<JobData>): void;
}

/** A collapsible panel of the customer's job templates: load one, save the current job, delete. */
export function JobTemplates({ currentJobData, onUseTemplate }: JobTemplatesProps) {
  // Besides being shown, these rows tell save which ids existed before it, and they stay while the
  // panel is collapsed to feed the count badge.
  const [templates, setTemplates] = useState<JobTemplate[]>([]);
  const [loading, setLoading] = useState(false);
  // Kept apart from an empty list, so a failed load offers a retry instead of claiming there are
  // no templates.
  const [failed, setFailed] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Lives in the panel, not the dialog, so it survives a close with Back; Cancel and a successful
  // save clear it.
  const [name, setName] = useState('');
  // One save at a time per panel: the dialog opened again while it runs shows it busy, and its
  // outcome closes and clears whichever opening of this panel is shown.
  const panel = useId();
  const opening = useOpening('template-save', dialogOpen, panel);
  const saving = opening.busy;
  const { create, checking } = useCreateConfirmed();
  const order = useListOrder<JobTemplate>();
  // A ref rather than state, so code resuming after an await reads the present value and not the
  // one from its own render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Fetches the list and shows it if it is still wanted. The session and the place in the list
  // order are both taken before the request leaves, because they must describe the moment of
  // sending; taken after the await, they could not tell a stale answer from a fresh one.
  const load = async () => {
    const isCurrent = captureSession();
    const sent = order.load();
    setLoading(true);
    setFailed(false);
    try {
      const list = sent.fill(await getTemplates());
      // The list is tested for being present, not for having rows: an empty array is truthy and
      // still replaces what was shown.
      if (isCurrent() && mounted.current && list) setTemplates(list);
    } catch {
      // A failure empties the list only when the session is unchanged, the panel is there and the
      // list order agrees; otherwise the rows on screen stay.
      if (isCurrent() && mounted.current && sent.fail()) {
        setTemplates([]);
        setFailed(true);
      }
    } finally {
      // Runs even when the answer was dropped, so the spinner does not outlast its request.
      if (mounted.current) setLoading(false);
    }
  };

  const toggle = () => {
    // expanded still holds the value from before the press, so this loads on opening and not on
    // closing.
    if (!expanded) void load();
    setExpanded(!expanded);
  };

  // Sends the current job under the typed name and finds out whether it was stored, even if the
  // answer is lost. The name and the job are those of the render in which Save was pressed, so
  // later edits change neither what is sent nor what the check compares.
  const save = () => {
    const trimmed = name.trim();
    // Guards the function itself as well as the button: a name of three spaces trims to nothing
    // and stops here, and a running save blocks a second one.
    if (!trimmed || saving || !currentJobData) return;
    // Taken before the request, so an older template of the same name can be told from the new
    // one: with id 1 listed, a later row with id 2 is not among these ids.
    const heldIds = new Set(templates.map((template) => template.id));
    return opening.run(async (sent) => {
      // create gets both the request and the check that can recognise its result in the list.
      // Date.now() is evaluated here, before create begins, so the check has the start time of
      // this save.
      const saved = await create(
        () => createTemplate(trimmed, currentJobData),
        savedTemplateCheck(trimmed, currentJobData, heldIds, Date.now()),
      );
      // Leaving here keeps the dialog and the name as they are, so the customer can try again
      // without typing.
      if (!wasCreated(saved)) {
        const notice = notCreatedNotice(saved, (error) =>
          serverMessage(error, 'Failed to save template.'),
        );
        sent.tell(() => showToast(notice.type, notice.title, notice.message));
        return;
      }
      // With the panel gone there is no dialog to close and no list to refresh.
      if (!mounted.current) return;
      sent.tell(() => showToast('success', 'Saved', 'Template saved successfully.'));
      // A close with Back and a new opening of this panel still count as the same subject, so the
      // result of the earlier press closes the dialog now shown.
      if (sent.isSubjectShown()) {
        setDialogOpen(false);
        setName('');
      }
      // Fetches the list instead of adding a row by hand, since the id comes from the server. It
      // is not awaited, so the save ends without waiting for it.
      void load();
    });
  };

  const use = (template: JobTemplate) =>
    showAlert('Use Template', `Load "${template.name}"? This will replace current form data.`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Load', onPress: () => onUseTemplate(template.template_data ?? {}) },
    ]);

  // Asks first, and takes the row away only once the delete is confirmed; until then, and after a
  // failure, it stays in the list.
  const remove = (template: JobTemplate) =>
    showAlert('Delete Template', `Delete "${template.name}"?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: async () => {
          const deleted = await deleteTemplate(template.id, showCheckingToast);
          if (wasChanged(deleted)) {
            // A function of the list rather than a finished list, because it serves twice: on the
            // rows shown now and on a reload still under way. For template 4 it turns 3, 4 into 3,
            // and a late 3, 4, 5 into 3, 5.
            const without = (list: JobTemplate[]) => list.filter((t) => t.id !== template.id);
            // Told even if the panel is gone, and before the rows change; without it a reload sent
            // earlier would bring the deleted row back.
            order.changed(without);
            if (mounted.current) setTemplates(without);
            return;
          }
          const notice = notDeletedNotice(deleted, () => 'Failed to delete template.');
          showToast(notice.type, notice.title, notice.message);
        },
      },
    ]);

  // Follows the same rule as save, so the button is disabled whenever a press would be refused for
  // its name or a running save.
  const nameOk = name.trim() !== '' && !saving;

  return (
    <View style={styles.panel} testID="job-templates">
      <Pressable style={styles.header} onPress={toggle} accessibilityRole="button">
        <View style={styles.badgeIcon}>
          <Ionicons name="bookmark" size={16} color={STATUS_COLORS.info} />
        </View>
        <AppText variant="label" style={styles.title}>
          Job Templates
        </AppText>
        {!expanded && templates.length > 0 ? (
          <View style={styles.count} testID="job-templates-count">
            <AppText variant="caption" color={COLORS.onAccentHex}>
              {String(templates.length)}
            </AppText>
          </View>
        ) : null}
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={COLORS.primaryLightGreyHex}
        />
      </Pressable>

      {expanded ? (
        <View style={styles.body}>
          {currentJobData ? (
            <Button
              title="Save Current as Template"
              icon="save-outline"
              variant="outlined"
              onPress={() => setDialogOpen(true)}
              testID="job-templates-save"
            />
          ) : null}
          {loading ? (
            <ActivityIndicator accessibilityLabel="Loading" color={COLORS.primaryOrangeHex} />
          ) : failed ? (
            <View style={styles.centre}>
              <AppText>Failed to load templates.</AppText>
              <Pressable onPress={() => void load()} accessibilityRole="button">
                <AppText color={COLORS.primaryOrangeHex}>Tap to retry</AppText>
              </Pressable>
            </View>
          ) : templates.length === 0 ? (
            <AppText color={COLORS.primaryLightGreyHex}>
              No saved templates. Save your job details to reuse them later.
            </AppText>
          ) : (
            templates.map((template) => (
              <View key={String(template.id)} style={styles.card}>
                <Pressable
                  style={styles.cardMain}
                  onPress={() => use(template)}
                  accessibilityRole="button"
                >
                  <View style={styles.cardText}>
                    <AppText variant="label">{template.name}</AppText>
                    <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
                      {templateSummary(template.template_data)}
                    </AppText>
                  </View>
                  <Ionicons name="arrow-forward-circle" size={22} color={COLORS.primaryOrangeHex} />
                </Pressable>
                <Pressable
                  style={styles.delete}
                  onPress={() => remove(template)}
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${template.name}`}
                >
                  <Ionicons name="trash-outline" size={18} color={STATUS_COLORS.error} />
                </Pressable>
              </View>
            ))
          )}
        </View>
      ) : null}

      <ModalBox
        kind="dialog"
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        testID="job-templates-dialog"
      >
        <AppText variant="heading">Save as Template</AppText>
        <TextField
          testID="job-templates-name"
          value={name}
          onChangeText={setName}
          placeholder="Template name (e.g., 'Sydney 2BR Move')"
          maxLength={TEMPLATE_NAME_MAX}
          autoFocus
        />
        {checking && saving ? <CheckingNotice testID="job-templates-checking" /> : null}
        <View style={styles.buttons}>
          <Button
            title="Cancel"
            variant="outlined"
            onPress={() => {
              // Cancel differs from Back in clearing the name too. It does not stop a save already
              // sent, which holds its own trimmed copy.
              setDialogOpen(false);
              setName('');
            }}
            style={styles.button}
          />
          <Button
            title="Save"
            onPress={save}
            busy={saving}
            disabled={!nameOk}
            testID="job-templates-confirm"
            style={styles.button}
          />
        </View>
      </ModalBox>
    </View>
  );
}

/**
 * Two radii depend on sizes beside them: 15 is half of the 30 by 30 badge and makes it a circle,
 * and 11 is half of the count's minimum width of 22. Change each pair together.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    marginBottom: SPACING.space_16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_10,
    padding: SPACING.space_12,
  },
  badgeIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STATUS_COLORS.infoLight,
  },
  title: { flex: 1 },
  count: {
    minWidth: 22,
    paddingHorizontal: SPACING.space_6,
    borderRadius: 11,
    alignItems: 'center',
    backgroundColor: STATUS_COLORS.info,
  },
  body: {
    paddingHorizontal: SPACING.space_12,
    paddingBottom: SPACING.space_12,
    gap: SPACING.space_10,
  },
  centre: { alignItems: 'center', gap: SPACING.space_6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  cardMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.space_12,
    gap: SPACING.space_8,
  },
  cardText: { flex: 1, minWidth: 0 },
  delete: {
    padding: SPACING.space_12,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: COLORS.primaryLightGreyHex,
  },
  buttons: { flexDirection: 'row', gap: SPACING.space_12 },
  button: { flex: 1 },
});
