import { type CondominiumDweller, TRUSTEE_GET_DWELLERS_LIST_QUERY } from './documents/dwellers'
import { GraphQLService } from './graphql-service'

/** The size of each page of the condominium's people a read-back asks for. */
export const CONDOMINIUM_PEOPLE_PAGE_SIZE = 50

/**
 * The condominium's people, a page at a time, until a short page or `pages` of them; `search`
 * is sent when given. Rejects on a reply without a list and when the pages ran out, so a
 * caller that found nothing can tell "not listed" from "not read".
 */
export async function* condominiumPeoplePages(options: {
  pages: number
  search?: string | null
}): AsyncGenerator<CondominiumDweller[]> {
  for (let page = 1; page <= options.pages; page += 1) {
    const reply = await GraphQLService.query({
      document: TRUSTEE_GET_DWELLERS_LIST_QUERY,
      variables: {
        page,
        pageSize: CONDOMINIUM_PEOPLE_PAGE_SIZE,
        ...(options.search === undefined ? {} : { search: options.search }),
      },
    })
    const people = reply.data?.dwellersCloud?.dwellers
    if (!Array.isArray(people)) throw new Error('the condominium’s people are not listed')
    yield people
    if (people.length < CONDOMINIUM_PEOPLE_PAGE_SIZE) return
  }
  throw new Error('the condominium’s people did not fit the pages looked through')
}
