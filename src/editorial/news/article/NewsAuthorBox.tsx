/*
 * Picks at most one author box for an article and draws it. The raw authors value is first reduced
 * to real objects, then the rules in authorBoxKind name a box, and NewsAuthorBox maps that name to
 * a component. Partner data wins over a photo, and a photo over the editorial line, so the order
 * of the checks decides the result. The author pictures go through Round, which swaps in an empty
 * circle of the same size.
 */
import { useState } from 'react';
import styled from 'styled-components';
import type { NewsAuthor } from '@/core/api';
import { textOf } from '../newsText';

/** The default author picture (the same in both brands). */
export const DEFAULT_AUTHOR_IMAGE = __DEFAULT_AUTHOR_IMAGE_URL__;
export const PARTNER_DISCLAIMER_DEFAULT = 'Dieser Beitrag erschien durch Kooperation mit ';

export type AuthorBoxKind = 'partner' | 'photo' | 'editorial' | 'none';

/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped, so the
 * code behind it can read fields without further checks.
 */
const authorsOf = (authors: unknown): NewsAuthor[] =>
  Array.isArray(authors) ? authors.filter((a): a is NewsAuthor => typeof a === 'object' && a !== null) : [];

const isEditorialName = (name: string) =>
  name.includes('Redaktion') || name === 'Deutsche Presse-Agentur (dpa)';

/** Which author box an article's authors get, in the order of the rules. */
export function authorBoxKind(authors: unknown): AuthorBoxKind {
  const list = authorsOf(authors);
  const first = list[0];
  if (!first) return 'none';
  // Only the first author counts here, however many follow. The null check is needed because
  // typeof null is "object" too.
  if (typeof first.partnerObject === 'object' && first.partnerObject !== null) return 'partner';
  // A photo needs a sole author: two authors, the first with a mediaObject, fall through to
  // "editorial".
  if (list.length === 1 && typeof first.mediaObject === 'object' && first.mediaObject !== null)
    return 'photo';
  // Several authors always land here; a single one only by name, so "Sport-Redaktion" gives
  // "editorial" and a plain personal name gives "none".
  if (list.length > 1 || list.some((a) => isEditorialName(textOf(a.name)))) return 'editorial';
  return 'none';
}

/** The author box of an article, if its authors call for one. */
export function NewsAuthorBox({ authors }: { authors: unknown }) {
  const list = authorsOf(authors);
  // Filtering an already filtered list changes nothing, so list[0] is the same author the rules
  // looked at, and it exists for every kind but "none".
  switch (authorBoxKind(list)) {
    case 'partner':
      return <PartnerAuthorBox author={list[0]!} />;
    case 'photo':
      return <AuthorPhotoBox author={list[0]!} />;
    case 'editorial':
      return <EditorialAuthorBox authors={list} />;
    default:
      return null;
  }
}

export function PartnerAuthorBox({ author }: { author: NewsAuthor }) {
  const partner = author.partnerObject;
  return (
    <PartnerRow data-testid="partner-author-box">
      <span>{textOf(partner?.partnerDisclaimerTop) || PARTNER_DISCLAIMER_DEFAULT}</span>
      <PartnerLogo src={textOf(partner?.partnerLogo)} alt={`${textOf(author.name)} logo`} />
    </PartnerRow>
  );
}

export function AuthorPhotoBox({ author }: { author: NewsAuthor }) {
  const photo = author.mediaObject?.source?.[0]?.url;
  return (
    <AuthorRow data-testid="author-photo-box">
      <Round src={textOf(photo)} alt={textOf(author.name)} />
      <span>
        Autor: <br />
        {textOf(author.name)}
      </span>
    </AuthorRow>
  );
}

export function EditorialAuthorBox({ authors }: { authors: NewsAuthor[] }) {
  return (
    <AuthorRow data-testid="editorial-author-box">
      <Round src={DEFAULT_AUTHOR_IMAGE} alt="" />
      <span>
        Autor: <br />
        {authors.map((a) => textOf(a.name)).join(', ')}
      </span>
    </AuthorRow>
  );
}

const AuthorRow = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
  margin-bottom: 12px;
  font-size: 12px;
  color: ${({ theme }) => theme.news.articleAuthorTextColor};
`;

/**
 * Extends AuthorRow while the module loads, so it must stay below that constant.
 */
const PartnerRow = styled(AuthorRow)`
  margin-top: 18px;
`;

/** A round picture that leaves an empty circle when it cannot be loaded. */
function Round({ src, alt }: { src: string; alt: string }) {
  const [failed, setFailed] = useState(false);
  // An empty src goes straight to the gap, without waiting for an error event.
  return failed || !src ? <RoundGap /> : <RoundImg src={src} alt={alt} onError={() => setFailed(true)} />;
}

const RoundGap = styled.span`
  flex: 0 0 auto;
  width: 48px;
  height: 48px;
  border-radius: 50%;
  background: ${({ theme }) => theme.news.infoContainerBackground};
`;

const RoundImg = styled.img`
  width: 48px;
  height: 48px;
  border-radius: 50%;
  object-fit: cover;
`;

const PartnerLogo = styled.img`
  width: 60px;
  height: 30px;
  object-fit: contain;
`;
