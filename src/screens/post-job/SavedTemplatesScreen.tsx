/*
 * Lists the saved job templates as cards, each with a delete button and a button that starts a new
 * job. Deleting goes through a confirmation, then a reload on success or a notice on failure.
 * Starting a job sends nothing from here: it hands the template's data to the posting screen
 * through navigation. The screen keeps no state of its own beyond the shared list hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { showAlert } from '@/components/common/alert';
import { showCheckingToast, showToast } from '@/services/toast';
import { wasChanged } from '@/services/changeConfirmed';
import { notDeletedNotice } from '@/services/deleteConfirmed';
import { deleteTemplate, getTemplates, type JobTemplate } from '@/services/api/jobTemplates';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { SavedList } from './components/SavedList';
import { useSavedList } from './useSavedList';
import { PageHeader } from './components/PageHeader';
import { templateItemCount, templateLocation, updatedText } from './templateCard';
import { countOf } from '@/utils/plural';

type Props = StackScreenProps<'SavedTemplates'>;

/** The customer's job templates: delete one, or start a new job from it. */
export function SavedTemplatesScreen({ navigation }: Props) {
  // Holds the templates and their loading; after a delete the screen calls its load function
  // rather than editing the items.
  const list = useSavedList(getTemplates);
  const { load } = list;

  // Opens the question and returns at once; nothing is sent until Delete is pressed, and Cancel
  // has no handler.
  const remove = (template: JobTemplate) =>
    showAlert('Delete Template', `Remove "${template.name}"?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The checking toast is handed to the request, because a delete without a clear answer may
        // need a moment to be confirmed.
        onPress: async () => {
          const deleted = await deleteTemplate(template.id, showCheckingToast);
          // The result says whether the template is gone, which is what counts here, not whether
          // the request itself was answered. The reload then drops the card and is not awaited.
          if (wasChanged(deleted)) {
            void load();
            return;
          }
          // Reached when the delete failed or could not be confirmed. The list is not reloaded, so
          // the card stays, and the notice decides between the two wordings.
          const notice = notDeletedNotice(deleted, () => 'Failed to delete template.');
          showToast(notice.type, notice.title, notice.message);
        },
      },
    ]);

  // The posting screen sits inside the tab navigator, so the call names the navigator first and
  // the screen within it. The params carry the template's data alone, without its id or name.
  const post = (template: JobTemplate) =>
    navigation.navigate('Tab', {
      screen: 'PostJob',
      params: { templateData: template.template_data },
    });

  const renderItem = ({ item }: { item: JobTemplate }) => {
    // Counted once for both the test and the text of the badge. A count of 3 reads "3 items"; at 0
    // the badge is left out, and the flexible view after it still keeps the update time on the
    // right.
    const count = templateItemCount(item.template_data);
    return (
      <View style={styles.card} testID={`template-${item.id}`}>
        <View style={styles.row}>
          <Ionicons name="document-text-outline" size={20} color={COLORS.primaryOrangeHex} />
          <AppText variant="label" style={styles.flex} numberOfLines={1}>
            {item.name}
          </AppText>
          <Pressable
            onPress={() => remove(item)}
            accessibilityRole="button"
            // One per card: the name says which template goes.
            accessibilityLabel={`Delete ${item.name}`}
            hitSlop={8}
            testID={`template-${item.id}-delete`}
          >
            <Ionicons name="trash-outline" size={18} color={STATUS_COLORS.error} />
          </Pressable>
        </View>
        <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
          {templateLocation(item.template_data)}
        </AppText>
        <View style={styles.row}>
          {count > 0 ? (
            <View style={styles.badge}>
              <Ionicons name="cube-outline" size={12} color={COLORS.primaryOrangeHex} />
              <AppText variant="caption">{countOf(count, 'item')}</AppText>
            </View>
          ) : null}
          <View style={styles.flex} />
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            {`Updated: ${updatedText(item.updated_at)}`}
          </AppText>
        </View>
        <Button
          title="Post Job from Template"
          icon="add-circle-outline"
          onPress={() => post(item)}
          testID={`template-${item.id}-post`}
        />
      </View>
    );
  };

  // There is no add button, unlike in the address book: a template is saved while posting a job,
  // which is what the empty text tells the user.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="saved-templates">
      <PageHeader title="Job Templates" onBack={() => safeGoBack(navigation)} />
      <SavedList
        list={list}
        renderItem={renderItem}
        noun="templates"
        empty={
          <>
            <Ionicons name="document-text-outline" size={48} color={COLORS.primaryLightGreyHex} />
            <AppText variant="heading">No saved templates</AppText>
            <AppText color={COLORS.primaryLightGreyHex} style={styles.centre}>
              When posting a job, save it as a template to quickly reuse the same items and
              locations.
            </AppText>
          </>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The name takes all the free width in its row, so a long one is cut to a single line and the
 * delete button keeps its place at the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryBlackHex },
  card: {
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_15,
    padding: SPACING.space_16,
    gap: SPACING.space_10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  flex: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  centre: { textAlign: 'center' },
});
