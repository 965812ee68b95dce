import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { inertScreenLayout } from '@/app/navigation/ScreenScope';
import type { TabScreenProps } from '@/app/navigation/types';
import type { PostJobParamList } from '@/app/routes';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { usePostJobStore } from '@/stores/postJobStore';
import { COLORS, FONTFAMILY } from '@/theme';
import { decodeJobData } from '@/services/api/decodeJobData';
import { holdsWork } from '@/utils/jobData';
import { JobBasicsScreen } from '../JobBasicsScreen/JobBasicsScreen';
import { stepIndex, WIZARD_STEPS, type StepRoute } from '../steps';
import { stepScreens } from '../stepScreens';
import { PostJobHeader, STEP_HEADING_ID } from './PostJobHeader';

const Steps = createBottomTabNavigator<PostJobParamList>();

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

type Props = TabScreenProps<'PostJob'>;

// The steps left behind stay drawn: inert, so Tab never reaches them; a step shown puts the
// focus on the header's step label, its heading.
const stepLayout = inertScreenLayout(() => document.getElementById(STEP_HEADING_ID));

/** A picked photo does not outlive a restart or a page reload: the user adds it again. */
function sayPhotosNotKept(count: number): void {
  if (count <= 0) return;
  const photos = count === 1 ? '1 photo' : `${count} photos`;
  const them = count === 1 ? 'it' : 'them';
  showToast(
    'info',
    'Add Photos Again',
    `Your draft could not keep ${photos}. Please add ${them} again on the Photos step.`,
  );
}

/** The Post Job tab: the header over the four steps, the draft question and the exit guards. */
export function PostJobNavigator({ navigation, route }: Props) {
  const currentStep = usePostJobStore((s) => s.currentStep);
  // A posted job still held is let go before the steps are drawn, so they open on Basics;
  // otherwise the step the store holds when the wizard opens is shown first.
  const [heldPost] = useState(() => usePostJobStore.getState().success);
  const [firstStep] = useState(() => (heldPost ? 0 : usePostJobStore.getState().currentStep));
  const [stepsReady, setStepsReady] = useState(!heldPost);
  const shown = useRef<number>(firstStep);
  const mounted = useRef(true);
  const [draftSettled, setDraftSettled] = useState(false);
  const screens: Record<StepRoute, ComponentType<object>> = {
    Basics: JobBasicsScreen,
    ...stepScreens,
  };

  const showStep = useCallback(
    (index: number) => {
      const step = WIZARD_STEPS[index];
      if (step) navigation.navigate('PostJob', { screen: step.route });
    },
    [navigation],
  );

  const exitToTabs = useCallback(() => {
    navigation.getParent()?.reset({ index: 0, routes: [{ name: 'Tab' }] });
  }, [navigation]);

  const askExit = useCallback(
    (onExit: () => void) =>
      showAlert(
        'Exit Job Creation',
        'Are you sure you want to exit? Your progress will be saved as a draft.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Exit', style: 'destructive', onPress: onExit },
        ],
      ),
    [],
  );

  const back = useCallback(() => {
    const store = usePostJobStore.getState();
    // A posted job has nothing left to keep: back leaves it, and the next visit starts afresh.
    if (store.success) {
      store.resetJobData();
      exitToTabs();
      return;
    }
    if (store.currentStep > 0) showStep(store.currentStep - 1);
    else askExit(exitToTabs);
  }, [askExit, exitToTabs, showStep]);

  // First shown: a posted job starts afresh; otherwise offer the stored draft.
  useEffect(() => {
    mounted.current = true;
    const store = usePostJobStore.getState();
    if (store.success) {
      store.resetJobData();
      // Nothing to ask: a template handed over may be merged at once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDraftSettled(true);
      setStepsReady(true);
      return;
    }
    void store.loadDraft().then((loaded) => {
      if (!mounted.current) return;
      if (!loaded) {
        setDraftSettled(true);
        return;
      }
      showAlert(
        'Resume Draft?',
        'You have an unfinished job posting. Would you like to continue where you left off?',
        [
          {
            text: 'Start Fresh',
            style: 'destructive',
            onPress: () => {
              usePostJobStore.getState().resetJobData();
              setDraftSettled(true);
            },
          },
          {
            text: 'Resume',
            onPress: () => {
              sayPhotosNotKept(usePostJobStore.getState().photosNotKept);
              setDraftSettled(true);
            },
          },
        ],
      );
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // A template handed to the tab is merged once the draft question is settled.
  const templateData = route.params?.templateData;
  // Work in progress is replaced only when the user says so.
  useEffect(() => {
    if (!draftSettled || templateData === undefined) return;
    navigation.setParams({ templateData: undefined });
    if (!isPlainObject(templateData)) return;
    const template = decodeJobData(templateData);
    const use = () => usePostJobStore.getState().updateJobData(template);
    const store = usePostJobStore.getState();
    // A posted job is done with: the template starts the next one, from Basics.
    if (store.success) store.resetJobData();
    if (store.success || !holdsWork(usePostJobStore.getState().jobData)) {
      use();
      return;
    }
    showAlert(
      'Use Template?',
      'You have a job in progress. Loading this template will replace its details.',
      [
        { text: 'Keep Current', style: 'cancel' },
        { text: 'Use Template', onPress: use },
      ],
    );
  }, [draftSettled, templateData, navigation]);

  // A step set by the store (a resumed draft, a reset) is shown, once the steps are drawn.
  useEffect(() => {
    if (stepsReady && currentStep !== shown.current) showStep(currentStep);
  }, [stepsReady, currentStep, showStep]);

  // The hardware back button walks the steps back, and asks before leaving from the first.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => sub.remove();
    }, [back]),
  );

  // Leaving the tabs by going back asks first; nothing leaves while a job is being posted.
  useEffect(() => {
    const stack = navigation.getParent();
    if (!stack) return;
    return stack.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      if (usePostJobStore.getState().success) return;
      e.preventDefault();
      if (usePostJobStore.getState().isSubmitting) {
        showToast(
          'info',
          'Please Wait',
          'Your job is being posted. Please wait for it to complete.',
        );
        return;
      }
      askExit(() => stack.dispatch(e.data.action));
    });
  }, [navigation, askExit]);

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="post-job-wizard">
      <PostJobHeader onBack={back} />
      <View style={styles.container}>
        {stepsReady ? (
          <Steps.Navigator
            initialRouteName={WIZARD_STEPS[firstStep]?.route ?? 'Basics'}
            screenLayout={stepLayout}
            screenOptions={({ route: step }) => {
              const icon = WIZARD_STEPS[stepIndex(step.name)]!.icon;
              return {
                headerShown: false,
                tabBarHideOnKeyboard: true,
                tabBarActiveTintColor: COLORS.primaryOrangeHex,
                tabBarInactiveTintColor: COLORS.primaryLightGreyHex,
                tabBarStyle: styles.bar,
                tabBarLabelStyle: styles.label,
                tabBarLabelPosition: 'below-icon',
                tabBarButtonTestID: `step-${step.name}`,
                tabBarIcon: ({ focused, color, size }) => (
                  <Ionicons
                    name={focused ? icon.focused : icon.unfocused}
                    size={size}
                    color={color}
                  />
                ),
              };
            }}
            screenListeners={({ route: step }) => ({
              tabPress: (e) => {
                // Under a posted job the steps are shut: only a fresh record opens them again.
                const { currentStep: at, success } = usePostJobStore.getState();
                if (success || stepIndex(step.name) > at) e.preventDefault();
              },
              focus: () => {
                const index = stepIndex(step.name);
                // A link or the browser's Back to another step leads back to the posted job's view.
                const review = WIZARD_STEPS.length - 1;
                if (usePostJobStore.getState().success && index !== review) {
                  showStep(review);
                  return;
                }
                shown.current = index;
                usePostJobStore.getState().setCurrentStep(index);
              },
            })}
          >
            {WIZARD_STEPS.map((step) => (
              <Steps.Screen key={step.route} name={step.route} component={screens[step.route]} />
            ))}
          </Steps.Navigator>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.primaryBlackHex },
  bar: {
    backgroundColor: COLORS.primaryBlackHex,
    borderTopWidth: 0.5,
    borderTopColor: COLORS.primaryGreyHex,
  },
  label: { fontFamily: FONTFAMILY.poppins_medium },
});
