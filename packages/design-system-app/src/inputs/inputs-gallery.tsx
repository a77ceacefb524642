import { type ReactNode, useState } from 'react'
import { Text } from 'react-native'

import { Button } from '../buttons'
import { Checkbox } from '../checkbox'
import { Box, Typography } from '../core'
import { DateText } from '../date-text'
import { DateTimePicker, DateTimePickerStyle, DateTimePickerType } from '../date-time-picker'
import { TimedButton } from '../hold-button'
import { MaterialIcon } from '../icon'
import { LineDivider } from '../line-divider'
import { ProgressBar } from '../progress-bar'
import { Radio } from '../radio'
import { Select, SelectStyle } from '../select'
import { TextInput } from '../text-input'
import { TimePicker } from '../time-picker'
import { ToastProvider, useToast } from '../toast'
import { Toggle } from '../toggle'

function Titled({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box py="md" rowGap="sm" borderTop={{ width: 'hairline', color: 'stroke.1' }}>
      <Typography size="lg" weight="semi_bold">
        {title}
      </Typography>
      {children}
    </Box>
  )
}

const BLOCKS = [
  { label: 'Bloco São João', value: 'sj' },
  { label: 'Bloco Ária', value: 'aria' },
  { label: 'Torre Norte', value: 'tn' },
]

function Toasts() {
  const { toastSuccess, toastError, toastWarning, toastProgress } = useToast()
  return (
    <Box dir="row" wrap="wrap" rowGap="sm" columnGap="sm">
      <Button size="sm" fluid={false} onPress={() => toastSuccess('Salvo')}>
        Success
      </Button>
      <Button size="sm" fluid={false} color="red.5" onPress={() => toastError('Falhou')}>
        Error
      </Button>
      <Button size="sm" fluid={false} color="yellow.4" onPress={() => toastWarning('Segure')}>
        Warning
      </Button>
      <Button
        size="sm"
        fluid={false}
        color="green.6"
        onPress={() => toastProgress('Abrindo', 2000)}
      >
        Progress
      </Button>
    </Box>
  )
}

/** The kit's inputs and feedback pieces, as one section of the kit gallery. */
export function InputsGallery() {
  const [checked, setChecked] = useState(true)
  const [on, setOn] = useState(true)
  const [phone, setPhone] = useState<unknown>('1')
  const [block, setBlock] = useState<unknown>('aria')
  const [time, setTime] = useState('')
  return (
    <ToastProvider announce={() => undefined}>
      <Titled title="Text inputs">
        <TextInput placeholder="Filled" />
        <TextInput
          variant="bordered"
          label="Bordered"
          backgroundColor="grey.3"
          placeholder="Name"
        />
        <TextInput
          variant="bordered"
          rounded
          backgroundColor="grey.0"
          placeholder="Search"
          startAdornment={<MaterialIcon name="search" size={20} />}
        />
        <TextInput
          variant="selectable"
          label="Selectable"
          value="Bloco A"
          onPress={() => undefined}
        />
      </Titled>
      <Titled title="Checkbox, toggle and radio">
        <Box dir="row" columnGap="md" alignItems="center">
          <Checkbox checked={checked} onChange={setChecked} size="sm" />
          <Checkbox checked={checked} onChange={setChecked} />
          <Checkbox
            checked={checked}
            onChange={setChecked}
            size="lg"
            icon="edit"
            color="orange.5"
          />
          <Toggle value={on} onChange={setOn} size="sm" />
          <Toggle value={on} onChange={setOn} />
          <Toggle value={on} onChange={setOn} size="lg" color="green.6" />
          <Toggle disabled />
        </Box>
        <Toggle fluid label="Notifications" value={on} onChange={setOn} />
        <Radio.Group value={phone} setValue={setPhone}>
          <Radio.Button value="1">+55 11 90000-0001</Radio.Button>
          <Radio.Button value="2" dotFillOnSelect={false}>
            +55 11 90000-0002
          </Radio.Button>
          <Radio.Button value="3" disabled>
            Disabled
          </Radio.Button>
        </Radio.Group>
      </Titled>
      <Titled title="Select and date-time picker">
        <Select
          label="Block"
          options={BLOCKS}
          value={block}
          onChange={setBlock}
          placeholder="Choose"
          searchPlaceholder="Search"
          emptySearchLabel="Nothing found"
        />
        <Select style={SelectStyle.OUTLINED} options={['Small', 'Large']} placeholder="Size" />
        <DateTimePicker label="Start" placeholder="" />
        <Box testID="kit-time-field">
          <DateTimePicker
            type={DateTimePickerType.TIME}
            style={DateTimePickerStyle.OUTLINED}
            prefixIcon="schedule"
            sufixIcon=""
            placeholder={time || '08:00'}
            onChange={(text: string) => setTime(text)}
          />
        </Box>
        <TimePicker label="Time picker" minimumTime="08:20" maximumTime="18:10" selectedHour="10" />
      </Titled>
      <Titled title="Feedback">
        <ProgressBar value={50} total={200} label="Upload" />
        <DateText dateString="05/01/2024 10:00" prefix="Last access:" size="sm" />
        <LineDivider />
        <Box dir="row" columnGap="md" alignItems="center">
          <TimedButton timeout={1000} onPressEnd={() => true}>
            <MaterialIcon name="lock" color="brand.primary" size={18} />
            <Text>Open</Text>
          </TimedButton>
          <TimedButton timeout={1000} onPressEnd={() => false}>
            <MaterialIcon name="lock" color="brand.primary" size={18} />
          </TimedButton>
        </Box>
        <Toasts />
      </Titled>
    </ToastProvider>
  )
}
