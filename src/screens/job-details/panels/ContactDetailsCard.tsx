/*
 * Shows who to contact about a job, with address and date rows and buttons that open the phone,
 * mail or maps app. The two exported helpers turn the raw details into text: contactName picks the
 * heading and the line under it, fullAddress joins the parts of one end of the move. The card
 * draws a row or a button only when its value is there, so partial details give a shorter card. It
 * keeps no state; everything follows from the props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { formatDate } from '@/utils/formatDate';
import { openEmail, openMaps, openPhone } from '@/utils/links';

/**
 * Each field may be missing or null, so readers test for a value before printing it. The from_ and
 * to_ names must stay parallel, because fullAddress builds them from the side it is given.
 */
export interface ContactDetails {
  firstname?: string | null;
  lastname?: string | null;
  company_name?: string | null;
  phone?: string | null;
  email?: string | null;
  from_unit?: string | null;
  from_street_number?: string | null;
  from_street_name?: string | null;
  from_suburb?: string | null;
  from_state?: string | null;
  to_unit?: string | null;
  to_street_number?: string | null;
  to_street_name?: string | null;
  to_suburb?: string | null;
  to_state?: string | null;
  move_date?: string | null;
  move_time?: string | null;
}

/** "4 27 King Street, Newtown, NSW", or "Newtown, NSW" without street parts. */
export function fullAddress(details: ContactDetails, side: 'from' | 'to'): string {
  // Null and empty parts are dropped before joining, so no stray spaces appear: a missing unit
  // with '27' and 'King St' gives "27 King St".
  const street = [
    details[`${side}_unit`],
    details[`${side}_street_number`],
    details[`${side}_street_name`],
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
  // The comma is written even when suburb or state is missing, so the card asks for an address
  // only once the suburb is known.
  const place = `${details[`${side}_suburb`] ?? ''}, ${details[`${side}_state`] ?? ''}`;
  return street ? `${street}, ${place}` : place;
}

/**
 * The company name wins the heading and the person moves to the second line: 'Movers Co' with
 * 'Jordan' gives both, while 'Casey' and 'Lee' alone give main 'Casey Lee'. With no name at all
 * the heading reads 'Customer'.
 */
export function contactName(details: ContactDetails): { main: string; person?: string } {
  const person = [details.firstname, details.lastname].filter(Boolean).join(' ');
  // An empty person becomes undefined, so the card draws no blank line below the company.
  if (details.company_name) return { main: details.company_name, person: person || undefined };
  return { main: person || 'Customer' };
}

export interface ContactDetailsCardProps {
  contactDetails: ContactDetails;
  /**
   * Besides being the heading of the pill, this text decides the wording of the button labels when
   * the contact has no name.
   */
  title?: string;
}

/**
 * The phone, e-mail and directions buttons are drawn under the same conditions as their rows. That
 * is also why the `as string` casts hold: the press handlers exist only where the value was found
 * non-empty.
 */
export function ContactDetailsCard({
  contactDetails: d,
  title = 'Contact Details',
}: ContactDetailsCardProps) {
  const name = contactName(d);
  // The buttons say whom they reach: the customer's card and the removalist's read alike.
  const named = Boolean(d.company_name || d.firstname || d.lastname);
  // The title is compared with the exact text 'Your Removalist'. A caller that words it
  // differently gets "Call customer" for an unnamed contact.
  const who = named ? name.main : title === 'Your Removalist' ? 'removalist' : 'customer';
  // The label doubles as the React key, so it must differ between the rows of one card.
  const row = (icon: IconName, label: string, value: string, iconColor?: string) => (
    <View style={styles.row} key={label}>
      <Ionicons name={icon} size={16} color={iconColor ?? COLORS.primaryLightGreyHex} />
      <AppText variant="caption" style={styles.label}>
        {label}
      </AppText>
      <AppText variant="label" style={styles.flex}>
        {value}
      </AppText>
    </View>
  );
  // One value feeds the row and the Directions button, so the maps search uses the very text
  // shown. Without a suburb both disappear, even if a street is known.
  const pickup = d.from_suburb ? fullAddress(d, 'from') : undefined;
  return (
    <Card style={styles.card} testID="contact-card">
      <View style={styles.pill}>
        <Ionicons name="person" size={14} color={STATUS_COLORS.success} />
        <AppText variant="caption" color={STATUS_COLORS.success}>
          {title}
        </AppText>
      </View>
      <AppText variant="heading">{name.main}</AppText>
      {name.person ? <AppText variant="caption">{name.person}</AppText> : null}
      {d.phone ? row('call-outline', 'Phone', d.phone) : null}
      {d.email ? row('mail-outline', 'Email', d.email) : null}
      {pickup ? row('location', 'Pickup', pickup, STATUS_COLORS.success) : null}
      {d.to_suburb ? row('location', 'Dropoff', fullAddress(d, 'to'), STATUS_COLORS.error) : null}
      {d.move_date
        ? row(
            'calendar-outline',
            'Move Date',
            `${formatDate(d.move_date)}${d.move_time ? ` at ${d.move_time}` : ''}`,
          )
        : null}
      <View style={styles.buttons}>
        {d.phone ? (
          <Button
            title="Call"
            icon="call"
            variant="outlined"
            accessibilityLabel={`Call ${who}`}
            onPress={() => openPhone(d.phone as string)}
            style={styles.button}
          />
        ) : null}
        {d.email ? (
          <Button
            title="Email"
            icon="mail"
            variant="outlined"
            accessibilityLabel={`Email ${who}`}
            onPress={() => openEmail(d.email as string)}
            style={styles.button}
          />
        ) : null}
        {pickup ? (
          <Button
            title="Directions"
            icon="navigate"
            variant="outlined"
            accessibilityLabel="Get directions to pickup"
            onPress={() => openMaps(pickup)}
            style={styles.button}
          />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The '20' added to a six-digit hex colour is its alpha, 32 of 255, which gives the pill a faint
 * tint of its text colour.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.space_8, borderColor: STATUS_COLORS.success },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: `${STATUS_COLORS.success}20`,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  label: { width: 72 },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_8 },
  button: { flexGrow: 1 },
});
