/*
 * Derives the accepted icon names from the Ionicons component's `name` prop.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type InfoIconName = ComponentProps<typeof Ionicons>['name'];
