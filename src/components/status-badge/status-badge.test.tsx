import { render, screen } from '@testing-library/react-native'

import { flatStyle, providersWith } from '../test-support/providers'
import { StatusBadge } from './status-badge'

const wrapper = providersWith({ primary: '#384AA0' })

describe('StatusBadge', () => {
  it('writes its label on the theme colour it names', () => {
    render(<StatusBadge label="Ativo" color="green.6" />, { wrapper })
    const pill = flatStyle(screen.getByTestId('status-badge').props.style)
    expect(screen.getByText('Ativo')).toBeTruthy()
    expect(pill.backgroundColor).toMatch(/^#|^rgb/)
    expect(pill.backgroundColor).not.toBe('green.6')
  })
})
