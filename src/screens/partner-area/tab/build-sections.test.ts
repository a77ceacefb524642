import { buildOrlithSections } from './build-sections'

describe('partner menu sections', () => {
  it('makes one section per group, numbering the items from 0 in each group', () => {
    const sections = buildOrlithSections([
      {
        group: 'Comunicação',
        order: 1,
        actions: [
          { label: 'Mural', icon: 'message', url: 'https://p/mural', trustee: false, order: 1 },
        ],
      },
      {
        group: 'Financeiro',
        order: 2,
        actions: [
          { label: 'Contas', icon: 'chart', url: 'https://p/contas', trustee: true, order: 1 },
          { label: 'Boleto', icon: 'receipt', url: '', trustee: false, order: 2 },
        ],
      },
      { group: 'Vazio', order: 3, actions: [] },
    ])
    expect(sections.map((s) => [s.label, s.items.map((i) => [i.identifier, i.label])])).toEqual([
      ['Comunicação', [[0, 'Mural']]],
      [
        'Financeiro',
        [
          [0, 'Contas'],
          [1, 'Boleto'],
        ],
      ],
      ['Vazio', []],
    ])
    expect(sections[1]?.items[0]).toMatchObject({
      trustee: true,
      icon: 'apps',
      screen: 'orlithWebView',
      screenParams: { url: 'https://p/contas' },
    })
    expect(sections[0]?.items[0]?.icon).toBe('chat')
    expect(sections[1]?.items[1]?.icon).toBe('receipt')
    expect(sections[1]?.items[1]?.screenParams).toEqual({ url: '' })
    expect(sections[1]?.items[1]).not.toHaveProperty('url')
  })

  it.each([[undefined], [[]]])('has no sections for %j', (menu) => {
    expect(buildOrlithSections(menu)).toEqual([])
  })
})
