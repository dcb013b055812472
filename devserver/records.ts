/*
 * Turns seed rows and accounts into the field names and full addresses the app reads. Pictures
 * take links.api as their base, while pages take links.web, so the two must not be swapped. The
 * functions only read their arguments and the seed, and each call builds a new object.
 */
import {newsImageCount, pic} from './catalogue';
import {
  WORKS,
  WRITERS,
  type SeedArticle,
  type SeedCarousel,
  type SeedExhibition,
  type SeedNews,
  type SeedService,
  type SeedWork,
} from './seed';
import type {Account, Links} from './state';

// The records as the app receives them, built from the seed with the
// addresses of this run.

/** A picture name becomes an address on `base`; an absolute address stays as it is. */
export function picUrl(ref: string, base: string): string {
  // The slash before pic is added here, so base must not end in one. The pattern is case-sensitive
  // and looks only at the start of ref.
  return /^https?:\/\//.test(ref) ? ref : `${base}/pic/${ref}.png`;
}

/**
 * Counts works of every status, so member 4, with works 10, 11 and 12, gets zuopinshu 3 although
 * 11 is under review. Works in a SubmissionBook are not counted.
 */
export function userRecord(account: Account, links: Links) {
  return {
    id: account.id,
    writer_name: account.name,
    writer_gender: account.gender,
    birth_time: account.birth,
    writer_head_image: picUrl(account.avatar, links.api),
    writer_introduce: account.intro,
    writer_phone: account.phone,
    writer_email: account.email,
    writer_address: account.address,
    shiming: account.shiming,
    zuopinshu: WORKS.filter(w => w.writerId === account.id).length,
    fenshishu: account.fans,
    guanzhushu: account.follows,
  };
}

/**
 * Throws instead of returning undefined, so callers can read the writer's fields directly; one
 * wrong writerId in WORKS fails the whole list being built.
 */
export function writerOf(work: SeedWork) {
  const writer = WRITERS.find(w => w.id === work.writerId);
  if (!writer) {
    throw new Error(`work ${work.id} names no writer`);
  }
  return writer;
}

/**
 * Name and avatar come from the seed writer here, not from the account that userRecord and the
 * artist lists in browse.ts read.
 */
export function workCard(work: SeedWork, links: Links) {
  return {
    id: work.id,
    works_images: picUrl(pic.work(work.id), links.api),
    head_image: picUrl(pic.avatar(work.writerId), links.api),
    username: writerOf(work).name,
    works_name: work.name,
  };
}

/**
 * The width travels as works_weight: work 1 sends works_height 68 and works_weight 136.
 */
export function workRecord(work: SeedWork, links: Links) {
  const writer = writerOf(work);
  return {
    id: work.id,
    works_name: work.name,
    works_images: picUrl(pic.work(work.id), links.api),
    works_title_image: picUrl(pic.workCover(work.id), links.api),
    works_height: work.height,
    works_weight: work.width,
    works_year: work.year,
    works_theme: work.theme,
    works_material: work.material,
    works_tags: work.tags,
    works_style: work.style,
    works_status: work.status,
    jujue: work.jujue,
    dianzanshu: work.likes,
    writer_id: work.writerId,
    username: writer.name,
    head_image: picUrl(pic.avatar(writer.id), links.api),
    introduce: writer.intro,
    jiage: work.price,
  };
}

export function newsItem(news: SeedNews, links: Links) {
  // Pictures are numbered from 1 while k starts at 0, so a count of 3 asks for pictures 1, 2 and
  // 3. A count of 0 leaves dynamic_images an empty string.
  const images = Array.from({length: newsImageCount(news)}, (_, k) => picUrl(pic.newsImage(news.id, k + 1), links.api));
  return {
    id: news.id,
    graphic_id: news.graphicId,
    is_url: news.isUrl,
    dynamic_title: news.title,
    dynamic_title_image: news.hasCover ? picUrl(pic.newsCover(news.id), links.api) : '',
    dynamic_images: images.join(','),
    upper_time: news.time,
    platform: news.platform,
  };
}

export function articleItem(article: SeedArticle, links: Links) {
  return {
    id: article.id,
    graphic_id: article.graphicId,
    news_title: article.title,
    news_title_image: picUrl(pic.article(article.id), links.api),
    upper_time: article.time,
  };
}

/** Where an exhibition's sign-up (or, while judging, results) page lives. */
export function exhibitionUrl(exhibition: SeedExhibition, links: Links): string {
  // Exhibitions 1, 2 and 4 of the seed get an address; the other two states give an empty string.
  return exhibition.status === '征稿中' || exhibition.status === '评选中' ? `${links.web}/zuopin/baoming.html?id=${exhibition.id}` : '';
}

/**
 * Opening and closing hours are fixed here, so the seed dates must carry no time of their own.
 */
export function exhibitionItem(exhibition: SeedExhibition, links: Links) {
  return {
    id: exhibition.id,
    exhibition_name: exhibition.name,
    exhibition_status: exhibition.status,
    exhibition_area: exhibition.area,
    exhibition_title_image: picUrl(pic.exhibition(exhibition.id), links.api),
    start_time: `${exhibition.start} 09:00:00`,
    end_time: `${exhibition.end} 17:00:00`,
    url: exhibitionUrl(exhibition, links),
  };
}

export function serviceItem(service: SeedService, links: Links) {
  return {
    graphic_id: service.graphicId,
    service_title: service.title,
    service_title_image: picUrl(pic.service(service.graphicId), links.api),
    service_type: service.type,
  };
}

/**
 * An empty webPath stays empty; joining it would turn an entry without a link into a link to the
 * site's root.
 */
export function carouselItem(entry: SeedCarousel, links: Links) {
  return {
    id: entry.id,
    image: picUrl(pic.carousel(entry.id), links.api),
    url: entry.webPath === '' ? '' : `${links.web}${entry.webPath}`,
    content: entry.content,
    image_title: entry.title,
  };
}

/** The record "/Painting_graphic_Select" answers for a news entry's page content. */
export function graphicRecord(news: SeedNews, links: Links) {
  // The id answered is the graphicId, so news 1 answers 201, the same number share_url carries.
  return {
    id: news.graphicId,
    graphic_title: news.title,
    platform: news.platform,
    share_url: `${links.web}/detail/zhuanzai.html?id=${news.graphicId}`,
  };
}
