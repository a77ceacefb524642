import { currentDateTimeUTCString } from './environment'

describe('currentDateTimeUTCString', () => {
  it('formats each moment in turn, within a second and across seconds', () => {
    const moments: Array<[string, string]> = [
      ['2024-03-05T12:07:01.000Z', '2024-03-05 12:07:01'],
      ['2024-03-05T12:07:01.999Z', '2024-03-05 12:07:01'],
      ['2024-03-05T12:07:02.000Z', '2024-03-05 12:07:02'],
      ['2023-12-31T23:59:59.500Z', '2023-12-31 23:59:59'],
      ['2024-03-05T12:07:02.400Z', '2024-03-05 12:07:02'],
    ]
    expect(moments.map(([iso]) => currentDateTimeUTCString(new Date(iso)))).toEqual(
      moments.map(([, text]) => text),
    )
  })
})
