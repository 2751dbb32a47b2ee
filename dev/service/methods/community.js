'use strict';
// Community articles: the feed, adding, updating, deleting, and the edit call the detail makes.
const data = require('../data/community');

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
/**
 * Ids are compared as text, so a numeric Userid in the body still matches. The final test keeps a
 * call without a user from matching on two empty ids.
 */
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });
/**
 * Addresses are built from the host that the request named, so a client that reached the service
 * under that name can load the files under it too.
 */
const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;

/** The run's articles, made on the first call; adds, updates and deletes change them. */
function articles(ctx) {
  // One store serves every user of this state, so an article added by one appears in the feed of
  // the others. The seeded articles keep the origin of whichever request came first.
  if (!ctx.state.community) ctx.state.community = { list: data.articles(originOf(ctx)), nextId: 201 };
  return ctx.state.community;
}

/**
 * Turns a missing or non-string field into '', so callers can trim it and store it without a type
 * check.
 */
const text = (v) => (typeof v === 'string' ? v : '');
/**
 * A relative path such as img/a.png gets the origin in front. An http or https address passes
 * through unchanged, and an empty path stays empty instead of becoming a bare origin.
 */
const fileAddress = (ctx, path) => (path && !/^https?:/i.test(path) ? `${originOf(ctx)}/${path}` : path);

function GetCommunity(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return { ResponseCode: 200, Descriptions: 'Success', communitylist: articles(ctx).list.map((a) => ({ ...a })) };
}

/**
 * Returns the last trimmed text or '', not a boolean, so use it only as a condition. Text made of
 * spaces alone counts as missing.
 */
function valid(body) {
  return text(body.Title).trim() && text(body.ImageType).trim() && text(body.ComDescripton).trim();
}

function AddCommunity(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  if (!valid(body)) return { ResponseCode: 400, Descriptions: 'Title, type and description are required' };
  const store = articles(ctx);
  // New articles go to the front of the feed. The id counter only goes up, so deleting an article
  // does not free its id for a later one.
  store.list.unshift({
    CommunityId: String(store.nextId++),
    Title: text(body.Title),
    ImageType: text(body.ImageType),
    ComDescripton: text(body.ComDescripton),
    BaneerImages: fileAddress(ctx, text(body.BaneerImages)),
    DetailImage: fileAddress(ctx, text(body.DetailImage)),
    MIMEType: text(body.MIMEType),
    Postedby: `Posted by ${ctx.user?.info?.Name ?? ''}`,
    Remainingday: 'Just now',
    Iseditable: 'Y',
    Isdelete: 'Y',
  });
  return { ResponseCode: 200, Descriptions: 'Article published' };
}

function find(body, ctx) {
  return articles(ctx).list.find((a) => a.CommunityId === String(body.communityid ?? ''));
}

function UpdateCommunity(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const article = find(body, ctx);
  // An unknown id and an article that is not editable get the same 403. This runs before the field
  // checks, so a bad id is reported first.
  if (!article || article.Iseditable !== 'Y')
    return { ResponseCode: 403, Descriptions: 'This article cannot be edited' };
  if (!valid(body)) return { ResponseCode: 400, Descriptions: 'Title, type and description are required' };
  // Changes the stored object itself, so the next GetCommunity shows the new text at the article's
  // old place in the list.
  Object.assign(article, {
    Title: text(body.Title),
    ImageType: text(body.ImageType),
    ComDescripton: text(body.ComDescripton),
  });
  // Empty paths keep the banner and the attachment as they were.
  if (text(body.BaneerImages)) article.BaneerImages = fileAddress(ctx, text(body.BaneerImages));
  // The MIME type changes only together with the attachment; otherwise it could describe a file
  // other than the one stored.
  if (text(body.DetailImage)) {
    article.DetailImage = fileAddress(ctx, text(body.DetailImage));
    article.MIMEType = text(body.MIMEType);
  }
  return { ResponseCode: 200, Descriptions: 'Article updated' };
}

function DeleteCommunity(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const store = articles(ctx);
  const article = find(body, ctx);
  if (!article || article.Isdelete !== 'Y')
    return { ResponseCode: 403, Descriptions: 'This article cannot be deleted' };
  // Replaces the array on the shared store, so code must read store.list again after a delete
  // rather than hold on to an earlier array. The comparison is by identity, which works because
  // find returns the stored object.
  store.list = store.list.filter((a) => a !== article);
  return { ResponseCode: 200, Descriptions: 'Article deleted' };
}

function EditCommunity(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const article = find(body, ctx);
  return article
    ? { ResponseCode: 200, Descriptions: 'Success', communitylist: [{ ...article }] }
    : { ResponseCode: 404, Descriptions: 'No such article' };
}

module.exports = { GetCommunity, AddCommunity, UpdateCommunity, DeleteCommunity, EditCommunity };
