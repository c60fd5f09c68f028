// The update check's answer: whether a newer build exists, with its note and the
// build of each system.
export interface BuildRecord {
  version?: string
  version_count?: number | string
  address?: string
}

export interface UpdateAnswer {
  update?: boolean
  desc?: string
  android?: BuildRecord
  ios?: BuildRecord
}
