/*
 * Supplies the moving advice as a table of categories with their tips, and beside it a list of
 * outside links. Category ids tie the parts together: one constant names the category to begin
 * with, and tipKey joins an id with a tip's index to identify that tip. Colours appear only as
 * tone names, which leaves the actual values to the theme. The link addresses come from the
 * configuration, so changing one needs no edit here.
 */
import { ADDRESS_UPDATE_URL, ELECTORAL_ROLL_URL, MAIL_REDIRECTION_URL } from '@/core/config';
import type { IconName } from '@/components/common/IconName';

/** Which colour of the theme a category or link wears. */
export type TipTone = 'info' | 'success' | 'accent';

/**
 * A tip carries no id. What identifies it is its category and its position there, so its title and
 * text can be reworded without changing its key.
 */
export interface MovingTip {
  title: string;
  content: string;
}

export interface TipCategory {
  /**
   * Has to be unique in the table. tipKey puts it at the front of each key, so two categories with
   * the same id would both produce, say, "packing_0" for their first tips. It is separate from the
   * title, which can therefore change freely.
   */
  id: string;
  title: string;
  icon: IconName;
  /**
   * Does not identify a category: three of the five share 'accent'.
   */
  tone: TipTone;
  /**
   * The order is part of each tip's identity, because the index goes into its key.
   */
  tips: readonly MovingTip[];
}

/**
 * Has to match the id of an entry in TIP_CATEGORIES. The ids there are typed as plain strings, so
 * the compiler will not notice if the entry is renamed and this constant is not.
 */
export const INITIAL_TIP_CATEGORY = 'before';

/** A tip's key: its category's id, an underscore and its index ("packing_0"). */
export function tipKey(categoryId: string, index: number): string {
  // An id may itself contain underscores: the last tip of moving day gets "moving_day_4". Only the
  // last underscore separates the two parts, so code that takes a key apart must split there and
  // not at the first one. The index counts from zero.
  return `${categoryId}_${index}`;
}

/**
 * Tests expect five categories of five tips and 25 different keys, with "packing_0" at position 5
 * of the flattened list, so adding a tip or moving a category means updating them. Keys follow
 * positions: removing the second packing tip would turn "packing_2" into "packing_1", and anything
 * remembered under the old key would then point at another tip. Adding a tip at the end of its
 * category leaves the existing keys as they are.
 */
export const TIP_CATEGORIES: readonly TipCategory[] = [
  {
    id: 'before',
    title: 'Before Your Move',
    icon: 'calendar-outline',
    tone: 'info',
    tips: [
      {
        title: 'Start planning 8 weeks ahead',
        content:
          'Book your removalist, set a budget and make a moving checklist about two months out. Popular dates, such as weekends and the end of the month, fill up quickly.',
      },
      {
        title: 'Declutter before you pack',
        content:
          'Go room by room and sell, donate or throw out what you no longer use. Every item you leave behind is one less to pack, move and pay for.',
      },
      {
        title: 'Notify important parties',
        content:
          'Tell your employer, bank, insurers, doctors, schools and subscriptions about your new address. Keep a list so that nobody is missed.',
      },
      {
        title: 'Arrange utilities and connections',
        content:
          'Book the disconnection of electricity, gas, water and internet at your old home and the connection at your new one. Ask for the new connections a day or two before you arrive.',
      },
      {
        title: 'Take inventory photos',
        content:
          'Photograph your furniture and valuables before the move, especially anything fragile or expensive. The photos help if you ever need to claim for damage.',
      },
    ],
  },
  {
    id: 'packing',
    title: 'Packing Tips',
    icon: 'cube-outline',
    tone: 'accent',
    tips: [
      {
        title: 'Use the right box sizes',
        content:
          'Put heavy things such as books in small boxes and light things such as linen in large ones. Boxes that are too heavy break and are hard to carry.',
      },
      {
        title: 'Pack an essentials box',
        content:
          'Keep one box of what you need on the first night: toiletries, medication, chargers, a change of clothes, basic tools, snacks and the kettle. Move it yourself.',
      },
      {
        title: 'Protect fragile items properly',
        content:
          'Wrap glasses and plates one by one, stand plates on their edge, and fill gaps with paper so nothing shifts. Mark the box as fragile on every side.',
      },
      {
        title: 'Label everything clearly',
        content:
          'Write the room and a short list of contents on each box, on the side rather than the top. Removalists can then put every box in the right room.',
      },
      {
        title: "Don't empty dresser drawers",
        content:
          'Light clothing can stay in the drawers; secure them with stretch wrap rather than tape. Take out anything heavy or breakable first.',
      },
    ],
  },
  {
    id: 'moving_day',
    title: 'Moving Day',
    icon: 'car-outline',
    tone: 'success',
    tips: [
      {
        title: 'Be ready when removalists arrive',
        content:
          'Have everything packed and the paths clear before the team arrives, and keep parking free for the truck. Time spent waiting can add to the cost.',
      },
      {
        title: 'Do a final walk-through',
        content:
          'Before the truck leaves, check every room, cupboard, the garage and the garden. Make sure windows are shut and the lights are off.',
      },
      {
        title: 'Keep valuables with you',
        content:
          'Carry jewellery, documents, cash, passports and hard drives yourself rather than sending them on the truck.',
      },
      {
        title: 'Take meter readings',
        content:
          'Photograph the electricity, gas and water meters at both homes on moving day, so that you only pay for what you used.',
      },
      {
        title: 'Tip your removalists',
        content:
          'Tipping is not expected in Australia, but a cold drink, lunch or a small tip is always appreciated after a hard day. A good review helps them too.',
      },
    ],
  },
  {
    id: 'after',
    title: 'After Your Move',
    icon: 'home-outline',
    tone: 'accent',
    tips: [
      {
        title: 'Check for damage immediately',
        content:
          'Unwrap fragile items and inspect furniture as soon as you can, and compare them with your photos. Report any damage to your removalist straight away.',
      },
      {
        title: 'Set up security first',
        content:
          'Change or rekey the locks, check the smoke alarms and test any security system. You never know who else has a key.',
      },
      {
        title: 'Unpack strategically',
        content:
          'Start with the kitchen, the bathroom and the beds, then work through one room at a time. Leave rarely used items for last.',
      },
      {
        title: 'Update your address everywhere',
        content:
          'Update your driver licence, vehicle registration, electoral enrolment, Medicare and the tax office. Redirecting your mail covers anything you forget.',
      },
      {
        title: 'Meet your neighbours',
        content:
          'Say hello in the first few weeks. Neighbours know the area, the bin days and the best local services.',
      },
    ],
  },
  {
    id: 'save_money',
    title: 'Save Money',
    icon: 'cash-outline',
    tone: 'accent',
    tips: [
      {
        title: 'Move mid-week and mid-month',
        content:
          'Removalists are busiest on weekends and at the end of the month. Moving on a weekday in the middle of the month can bring lower quotes.',
      },
      {
        title: 'Get free packing materials',
        content:
          'Ask supermarkets, bottle shops and friends who have moved recently for spare boxes. Towels and linen make good wrapping.',
      },
      {
        title: 'Compare quotes carefully',
        content:
          "Look beyond the price: check what each bid includes, the removalist's ratings and reviews, and whether they are verified.",
      },
      {
        title: 'Disassemble furniture yourself',
        content:
          'Taking apart beds, tables and shelves before moving day saves the team time and you money. Keep the screws in labelled bags.',
      },
      {
        title: 'Claim moving expenses on tax',
        content:
          'If you move for work, some moving costs may be tax deductible. Keep your receipts and check with a tax adviser.',
      },
    ],
  },
];

/**
 * A link shares the tone names of the categories, so both can be coloured by the same mapping. It
 * has no id, and its position has no key function as tips do.
 */
export interface ResourceLink {
  icon: IconName;
  tone: TipTone;
  label: string;
  /**
   * Filled from a configuration constant in each entry below, which keeps addresses out of the
   * content.
   */
  url: string;
}

/**
 * These go with the tip "Update your address everywhere", which mentions mail redirection,
 * electoral enrolment and Medicare. When that advice changes, look at this list as well. Each of
 * the three entries has a different tone.
 */
export const RESOURCE_LINKS: readonly ResourceLink[] = [
  {
    icon: 'mail-outline',
    tone: 'info',
    label: 'Australia Post Mail Redirection',
    url: MAIL_REDIRECTION_URL,
  },
  {
    icon: 'checkbox-outline',
    tone: 'success',
    label: 'Update Electoral Roll',
    url: ELECTORAL_ROLL_URL,
  },
  {
    icon: 'business-outline',
    tone: 'accent',
    label: 'Services Australia Address Update',
    url: ADDRESS_UPDATE_URL,
  },
];
