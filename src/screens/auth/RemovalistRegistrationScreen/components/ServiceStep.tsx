/*
 * Lays out the service step of the removalist sign-up: service areas, vehicle types and the terms.
 * Values and errors come in as props and every change goes out through a callback, so nothing is
 * stored or checked here.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { SPACING } from '@/theme';
import type { ErrorMap } from '@/screens/auth/registration/personalDetails';
import { TermsRow } from '@/screens/auth/registration/TermsRow';
import { STATE_CODES, VEHICLE_TYPES, type ServiceDetails } from '../removalistForm';
import { ChipGroup } from './ChipGroup';

export interface ServiceStepProps {
  values: ServiceDetails;
  /**
   * Only `states` and `terms` are read, the two keys `validateService` can set; the vehicle types
   * are optional and get no error.
   */
  errors: ErrorMap;
  /**
   * Gets the pressed code whether or not it is chosen now, so the parent has to flip it, as
   * `toggled` does.
   */
  onToggleServiceState(code: string): void;
  onToggleVehicle(type: string): void;
  onToggleTerms(): void;
  onOpenTerms(): void;
  onOpenPrivacy(): void;
}

export function ServiceStep({
  values,
  errors,
  onToggleServiceState,
  onToggleVehicle,
  onToggleTerms,
  onOpenTerms,
  onOpenPrivacy,
}: ServiceStepProps) {
  return (
    <>
      <AppText variant="heading" style={styles.heading}>
        Service Information
      </AppText>
      <ChipGroup
        label="Service Areas"
        testIDPrefix="service-state"
        options={STATE_CODES}
        selected={values.serviceStates}
        onToggle={onToggleServiceState}
        error={errors.states}
      />
      <ChipGroup
        label="Vehicle Types (optional)"
        testIDPrefix="vehicle"
        options={VEHICLE_TYPES}
        selected={values.vehicleTypes}
        onToggle={onToggleVehicle}
      />
      <TermsRow
        accepted={values.termsAccepted}
        error={errors.terms}
        onToggle={onToggleTerms}
        onOpenTerms={onOpenTerms}
        onOpenPrivacy={onOpenPrivacy}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: SPACING.space_24 },
});
