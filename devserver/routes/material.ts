/*
 * Serves two read-only lists without asking for sign-in: posts of one subcategory, and the
 * category tree those subcategories hang from. Refusals go out through the `fail` envelope.
 */
import type { RouteGroup } from '../context';
import { fail } from '../envelope';
import {
  materialCategories,
  materialSubCategoryIds,
  searchMaterialPosts,
} from '../fixtures/content';
import { pageOf } from '../fixtures/products';
import { int, okAt, paging, text } from './kit';

/** The marketing-material feed. */
export const materialRoutes: RouteGroup = (app, { store }) => {
  app.get('/api/material/list', async (request) => {
    const cid = int(request.query, 'cid');
    // A missing `cid` and one that is no subcategory get the same refusal; a top-level category id
    // doesn't pass unless it is also listed there.
    if (cid === undefined || !materialSubCategoryIds().includes(cid)) return fail('分类不存在');
    const { page, limit } = paging(request.query, 10);
    const keyword = (text(request.query, 'keyword') ?? '').trim();
    return okAt(request, pageOf(searchMaterialPosts(cid, keyword, store.now()), page, limit));
  });

  app.get<{ Params: { pid: string } }>('/api/material/category/:pid', async (request) => {
    const pid = Number(request.params.pid);
    const categories = materialCategories();
    // Id 0 stands for the whole tree; a non-numeric id becomes NaN, matches no category and fails.
    if (pid === 0) return okAt(request, categories);
    const parent = categories.find((category) => category.id === pid);
    return parent ? okAt(request, parent.info) : fail('分类不存在');
  });
};
