/*
 * Turns the list of content blocks into the article body, one element per block and in list order.
 * Each block passes a fixed chain of checks: quotation, picture, video, and sanitised HTML for
 * whatever is left. The position in the list serves as React key and as the suffix of a video's
 * element id, which keeps the ids within one article distinct.
 */
import { useState } from 'react';
import styled from 'styled-components';
import type { NewsContentBlock, NewsMediaSource } from '@/core/api';
import { articleTypography, landscapeMedia } from '@/ui/style';
import { cleanNewsText, textOf } from '../newsText';
import { contentClassName, sanitizeArticleHtml } from './newsSanitizers';
import { NewsVideoBox } from './NewsVideoBox';

export interface NewsContentBlocksProps {
  newsDetailsContent?: NewsContentBlock[];
}

/** The credit line under a picture: "©️ " and the credit, or " - " without one. */
export const creditLine = (credit: unknown) =>
  `\u00a9\ufe0f ${typeof credit === 'string' && credit !== '' ? cleanNewsText(credit) : ' - '}`;

/**
 * Returns the first source only if it is a real object; an empty list or a null entry gives
 * undefined, which sends pictures and videos on to the HTML fallback.
 */
const firstSource = (block: NewsContentBlock): NewsMediaSource | undefined =>
  Array.isArray(block?.source) && typeof block.source[0] === 'object' && block.source[0] !== null
    ? block.source[0]
    : undefined;

/** The article body: quotations, pictures with credit, videos and sanitised HTML blocks. */
export function NewsContentBlocks({ newsDetailsContent }: NewsContentBlocksProps) {
  if (!Array.isArray(newsDetailsContent) || newsDetailsContent.length === 0) return null;
  return (
    <Column data-testid="news-content">
      {newsDetailsContent.map((block, i) => (
        <ContentBlock key={i} block={block} index={i} />
      ))}
    </Column>
  );
}

function ContentBlock({ block, index }: { block: NewsContentBlock; index: number }) {
  // Cleaned once, before the branches, because both the quotation and the fallback insert it as
  // raw HTML.
  const html = sanitizeArticleHtml(block?.content);
  const source = firstSource(block);
  // Must stay ahead of the type checks: a quotation may also carry type "image" and a source.
  if (block?.tag === 'cite') {
    return (
      <Cite data-testid="news-cite">
        <Sign>»</Sign>
        <CiteText dangerouslySetInnerHTML={{ __html: html }} />
        <Sign>«</Sign>
      </Cite>
    );
  }
  if (block?.type === 'image' && source) {
    return <ImageBlock src={textOf(source.url)} alt={textOf(block.alt)} credit={block.credit} />;
  }
  if (block?.type === 'video' && source) {
    return (
      <VideoBox>
        <NewsVideoBox video={source} videoPlayerDomIdSuffix={String(index)} />
      </VideoBox>
    );
  }
  // Takes text blocks, unknown types, and pictures or videos without a source. The class made from
  // the tag is what the heading styles in HtmlBlock match.
  return <HtmlBlock className={contentClassName(block?.tag)} dangerouslySetInnerHTML={{ __html: html }} />;
}

function ImageBlock({ src, alt, credit }: { src: string; alt: string; credit: unknown }) {
  const [failed, setFailed] = useState(false);
  return (
    <Figure>
      {!failed && <Picture src={src} alt={alt} onError={() => setFailed(true)} />}
      <Credit>{creditLine(credit)}</Credit>
    </Figure>
  );
}

/**
 * A plain string that HtmlBlock inserts while the module loads, so it has to be declared above it.
 */
const blockSpacing = `
  margin: 0 16px 16px;
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  ${landscapeMedia} {
    padding: 0 12.5%;
  }
`;

/**
 * In landscape the left margin drops to 0, since Column already adds side padding there. That rule
 * must follow the shared spacing in order to override it.
 */
const HtmlBlock = styled.div`
  ${blockSpacing}
  line-height: 150%;
  ${landscapeMedia} {
    margin: 0 16px 16px 0;
  }
  & p {
    margin: 0;
  }
  &.content-h2,
  &.content-h3 {
    margin-top: 16px;
    margin-bottom: 8px;
  }
  &.content-h2 {
    font-size: ${articleTypography.subHeader.fontSize};
    font-weight: 700;
  }
  &.content-h3 {
    font-size: ${articleTypography.body1.fontSize};
  }
  & img,
  & video {
    max-width: 100%;
    height: auto;
  }
`;

const Cite = styled.blockquote`
  display: flex;
  flex-direction: column;
  gap: 9px;
  margin: 0 16px 16px;
`;

const Sign = styled.span`
  font-size: 40px;
  font-weight: 700;
  line-height: 28px;
  color: ${({ theme }) => theme.primary};
`;

const CiteText = styled.div`
  font-size: 16px;
  font-weight: 700;
  line-height: 28px;
  & p {
    margin: 0;
  }
`;

const Figure = styled.figure`
  margin: 0 0 16px;
`;

/**
 * Tall pictures are cropped at 500px rather than squeezed, because of object-fit.
 */
const Picture = styled.img`
  display: block;
  width: 100%;
  max-height: 500px;
  object-fit: cover;
  margin-top: 0;
`;

const Credit = styled.figcaption`
  margin: 4px 16px 8px;
  font-size: 11px;
`;

const VideoBox = styled.div`
  width: 100%;
  margin-bottom: 16px;
`;
