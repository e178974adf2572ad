/*
 * Supplies the posts of a news feed and the drawn pictures they refer to. A post holds only a
 * picture's file name; the drawing itself comes from a separate map under the same name, so both
 * sides must agree on it. Posts are built anew on each call, while the pictures are drawn on first
 * request and shared from then on. The post with script addresses is kept out of the normal feed
 * and has to be asked for separately.
 */
import { type Poster, posterSvg } from './art/posters';
import type { FeedPost } from './types';

/**
 * The keys are the file names that posts put in their picture field. Renaming one here means
 * renaming it in the posts too, or the lookup in the drawn pictures finds nothing.
 */
const POSTERS: Record<string, Poster> = {
  'hiring.svg': {
    colours: ['#145b05', '#2ab49a'],
    accent: '#a7f08c',
    kicker: 'We are hiring',
    headline: ['Micro Loan', 'Officers', 'wanted'],
    footer: 'Apply at any branch before the end of the month',
  },
  'sen-sok.svg': {
    colours: ['#01334c', '#2563eb'],
    accent: '#38bdf8',
    kicker: 'New branch',
    headline: ['Sen Sok branch', 'is now open'],
    footer: 'Street 1986, Sangkat Phnom Penh Thmey',
  },
  'new-year.svg': {
    colours: ['#9a3412', '#f9c351'],
    accent: '#ffffff',
    kicker: 'Khmer New Year',
    headline: ['Happy Khmer', 'New Year'],
    footer: 'From all of us at ZELT Finance, Plc',
  },
  'saving.svg': {
    colours: ['#7958db', '#db2777'],
    accent: '#f9c351',
    kicker: 'Fixed deposit',
    headline: ['Up to 6.5%', 'a year'],
    footer: 'Terms from 6 to 24 months, in USD or KHR',
  },
  'training.svg': {
    colours: ['#265d34', '#145b05'],
    accent: '#f9c351',
    kicker: 'Staff training',
    headline: ['Customer care', 'workshop'],
    footer: 'Head Office, third floor',
  },
};

/**
 * The posts of the institution's page, newest first: two have no picture, one no text, and three
 * texts of 89, 90 and 91 code units sit on either side of where a card cuts its text.
 */
export function seedFeed(): FeedPost[] {
  // The order is written by hand and nothing sorts it, so a new post must be placed by its
  // created_time. Optional fields are left out rather than set empty: 1103 has neither picture nor
  // description, 1106 has a picture but no description, and 1107 a description but no picture.
  return [
    {
      id: '1101',
      message: 'We are hiring Micro Loan Officers!',
      description: 'We are hiring Micro Loan Officers! Apply at any branch.',
      created_time: '2025-03-02T02:00:00+0000',
      title: 'Recruitment',
      picture: 'hiring.svg',
    },
    {
      id: '1102',
      message: 'Our Sen Sok branch is now open.',
      description: 'សាខាសែនសុខ បានបើកដំណើរការហើយ។ Our Sen Sok branch is now open.',
      created_time: '2025-02-20T03:00:00+0000',
      title: 'New branch',
      picture: 'sen-sok.svg',
    },
    {
      id: '1103',
      message: 'Reminder: office hours change next week.',
      created_time: '2025-02-12T01:00:00+0000',
      title: 'Notice',
    },
    {
      id: '1104',
      message: 'Fixed deposits up to 6.5% a year.',
      // 91 code units: cut after the 90th.
      description:
        'Our savings team opens a new fixed deposit desk at Sen Sok branch, from Monday to Saturday!',
      created_time: '2025-02-01T02:30:00+0000',
      title: 'Savings',
      picture: 'saving.svg',
    },
    {
      id: '1105',
      message: 'Customer care workshop for all staff.',
      // 89 code units: shown whole.
      description:
        'Staff training: the customer care workshop is on Friday, on the 3rd floor of Head Office.',
      created_time: '2025-01-18T02:00:00+0000',
      title: 'Training',
      picture: 'training.svg',
    },
    {
      id: '1106',
      message: 'Happy Khmer New Year!',
      created_time: '2024-04-13T00:00:00+0000',
      title: 'Greetings',
      picture: 'new-year.svg',
    },
    {
      id: '1107',
      message: 'Loan officers met market vendors.',
      created_time: '2024-03-28T02:00:00+0000',
      title: 'Outreach',
      // 90 code units: shown whole, no "...".
      description:
        'Loan officers of Toul Kork branch met 120 market vendors this week to explain micro loans.',
    },
  ];
}

/**
 * Stays undefined until the first request, then holds the one map for the life of the module.
 */
let pictures: Map<string, string> | undefined;

/** The posts' pictures, by file name (drawn once, then kept). */
export function feedPictures(): Map<string, string> {
  // Each poster keeps its file name as key and has its description replaced by the drawn SVG text.
  // The whole step is synchronous, so two callers cannot both find the map unset and draw twice.
  if (!pictures)
    pictures = new Map(Object.entries(POSTERS).map(([name, poster]) => [name, posterSvg(poster)]));
  // Every caller receives the same Map, so an entry changed or removed by one would be changed for
  // all later ones.
  return pictures;
}

/** A post whose addresses are no web addresses: its link runs script, its picture too. */
export function hostilePost(): FeedPost {
  // The picture field still names a real poster, while pictureSrc carries the script address, so
  // the two can be told apart. The id is not used by any seeded post, and the created_time is one
  // day after the newest of them, which puts this post first in a newest-first list.
  return {
    id: '1199',
    message: 'Win a prize!',
    created_time: '2025-03-03T02:00:00+0000',
    title: 'Prize',
    description: 'Win a prize! Tap to claim.',
    link: 'javascript:alert(document.domain)',
    picture: 'hiring.svg',
    pictureSrc: 'javascript:alert(1)',
  };
}
