import { debounceFunc } from './debounce'

describe('debounceFunc', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('runs once with the latest arguments after the last call settles', () => {
    const report = jest.fn()
    const debounced = debounceFunc(report, 2000)
    debounced('a')
    jest.advanceTimersByTime(1500)
    debounced('b')
    jest.advanceTimersByTime(1999)
    expect(report).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(report).toHaveBeenCalledTimes(1)
    expect(report).toHaveBeenCalledWith('b')
  })

  it('keeps one timer per debounced function, so one never cancels another', () => {
    const deviceReport = jest.fn()
    const search = jest.fn()
    const debouncedReport = debounceFunc(deviceReport, 2000)
    const debouncedSearch = debounceFunc(search, 300)
    debouncedReport({ battery: 80 })
    debouncedSearch('ana')
    jest.advanceTimersByTime(2000)
    expect(search).toHaveBeenCalledWith('ana')
    expect(deviceReport).toHaveBeenCalledWith({ battery: 80 })
  })

  it('runs again for calls after an earlier run', () => {
    const report = jest.fn()
    const debounced = debounceFunc(report, 100)
    debounced(1)
    jest.advanceTimersByTime(100)
    debounced(2)
    jest.advanceTimersByTime(100)
    expect(report.mock.calls).toEqual([[1], [2]])
  })
})
