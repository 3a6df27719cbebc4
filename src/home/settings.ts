import { query } from '@/core/api/url';

/*
 * The partner's education pages, settings of the build. Each EXPO_PUBLIC_ value is read by its literal name so the
 * bundler can inline it.
 */
const text = (value: string | undefined): string | undefined => value?.trim() || undefined;

const PRENATAL_SITE = text(process.env.EXPO_PUBLIC_PARTNER_PRENATAL_SITE) ?? 'https://thaigiao.tessaly.vn';
const EARLY_EDUCATION_SITE = text(process.env.EXPO_PUBLIC_PARTNER_EARLY_EDUCATION_SITE) ?? 'https://tessaly.vn';

/** The prenatal-education home page with the campaign keys of the in-app link. */
export const PARTNER_PRENATAL_URL = `${PRENATAL_SITE.replace(/\/+$/, '')}/?${query({
  utm_source: 'In App Nurtelo',
  utm_medium: 'Popup',
  utm_campaign: '199K',
})}`;

export const PARTNER_EARLY_EDUCATION_URL = `${EARLY_EDUCATION_SITE.replace(/\/+$/, '')}/giaoducsom`;
