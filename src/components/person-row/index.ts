export { PersonRow as ListItem, PersonRow, type PersonRowProps } from './person-row'
