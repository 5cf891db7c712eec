// Section 1: Introduction to Ethical Hacking and Morvix
const texts: readonly string[] = [
  // Chapter 1: Understanding Ethical Hacking
  `Ethical hacking is the practice of attacking computer systems, networks and applications with the owner's explicit permission, in order to find weaknesses before criminals do and to help fix them. What separates an ethical hacker from a criminal is not skill or tooling but permission, and the habits that follow from it are worth building from your very first exercise.

1. What Ethical Hacking Is:
   - An ethical hacker, usually called a penetration tester, uses the same tools as a real attacker, but works under a written agreement, inside an agreed scope, and reports every finding to the owner so it can be fixed.
   - The goal is not breaking in for its own sake. A good test produces evidence of risk: which weakness exists, how it could be abused, what an attacker could reach through it and how to remediate it.
   - Security goals are summarised as the CIA triad: confidentiality (only authorised people read data), integrity (data is not changed without permission) and availability (systems work when needed). Every finding threatens at least one of them.

2. Authorisation Is What Makes It Ethical:
   - The technical actions of a tester and a criminal can be identical; the difference is permission. Guessing passwords or exploiting a flaw on a system you are not authorised to test is an offence under computer-misuse laws almost everywhere. Whether a mere port scan is one is unsettled in many countries, but it can be, so never rely on that doubt.
   - Before any test, obtain written authorisation from someone entitled to grant it, a defined scope (which address ranges, domains and applications are in and which are out), a time window and emergency contacts.
   - Rules of engagement state what is allowed, for example whether denial-of-service tests or social engineering are permitted. The legal side is covered in depth in section 8.

3. Types of Hackers and Engagements:
   - White hat describes authorised security work and black hat describes criminal activity. Grey hat describes people who act without permission but mean well; that is still illegal.
   - A vulnerability assessment lists as many weaknesses as possible, mostly with scanners. A penetration test goes further and proves impact by exploiting selected weaknesses. A red team engagement emulates a real adversary over a longer period to test detection and response.
   - Tests may be black box (no prior information), grey box (some, such as a user account) or white box (full documentation and source code).

4. The Phases of a Penetration Test:
   - Planning and scoping: agree goals, scope, rules and contacts.
   - Reconnaissance: collect information about the target, first passively, then actively (section 3).
   - Scanning and vulnerability analysis: find live hosts, open ports, services and known weaknesses (sections 3 and 4).
   - Exploitation and post-exploitation: prove that weaknesses can be used and measure what an attacker could reach (sections 5 and 6).
   - Reporting: explain findings, risk and fixes to managers and technical staff. The report is what the client pays for.

5. Professional Conduct:
   - Think like an attacker but behave like a professional: note every command with its time, stay inside scope, and stop and tell your contact at once if you find signs of a real intrusion or risk damaging a system.
   - Treat client data as confidential. Passwords, personal data and documents you see during a test must be protected and deleted as the agreement requires.

6. Practising Safely:
   - Practise only on systems you own or on platforms that invite testing: intentionally vulnerable machines you run yourself, such as Metasploitable 2, DVWA and OWASP Juice Shop, and legal capture-the-flag challenges.
   - Keep those machines in an isolated lab of virtual machines so that your experiments cannot touch other people's networks; chapter 4 of this section builds it, with the addresses the whole course uses.

Ethical hacking is a profession built on trust. Permission, scope and honest reporting matter as much as technical skill, and every technique in this course assumes all three.
`,
  // Chapter 2: Introduction to Morvix
  `Morvix is a Linux distribution built for penetration testing and security assessment. It is based on Debian, so it uses the apt package manager and the systemd init system, and it gives you a large collection of security tools that are installed or one command away. Knowing what that means in practice is the quickest way to find your bearings on a fresh system.

1. What a Penetration-Testing Distribution Is:
   - A general-purpose distribution is designed for office work or servers. A penetration-testing distribution collects and packages the tools a tester needs, so you can install a scanner, a proxy or a password cracker with one command instead of building each one from source.
   - Morvix is a working platform, not a magic weapon. Its tools do nothing useful without an understanding of how networks, operating systems and applications work, which is why section 2 is devoted to fundamentals.

2. Why the Debian Base Matters:
   - Almost everything you learn about Debian applies to Morvix: software comes in .deb packages managed by \`apt\` and \`dpkg\`, system configuration lives under \`/etc\`, and services are controlled with \`systemctl\`.
   - Debian documentation, manual pages and community answers are therefore useful here too, and the skills you build transfer directly to the Debian-based servers you will meet at clients.
   - Check what you are running: \`cat /etc/os-release\` prints the distribution name and version, \`uname -r\` prints the running kernel version, and \`hostnamectl\` shows both together with the host name.

3. Tools You Will Meet in This Course:
   - Information gathering: \`nmap\` for host and port discovery, \`whois\` and \`dig\` for registration and DNS data, plus the OSINT tools of section 3.
   - Web application testing: an intercepting proxy such as Burp Suite, and \`sqlmap\`, \`nikto\`, \`ffuf\` and \`gobuster\`.
   - Exploitation and post-exploitation: the Metasploit Framework and helpers such as Impacket.
   - Passwords and traffic: John the Ripper and hashcat for password hashes, Wireshark and \`tcpdump\` for packet analysis, and the aircrack-ng suite for wireless testing.
   - To check whether a tool is present and what it does, use \`apt show nmap\` or \`dpkg -l nmap\`; \`apt search keyword\` finds packages by keyword. Installing whatever is missing is the subject of section 2, chapter 6.

4. Using Morvix Responsibly:
   - Work as a normal user and use \`sudo\` only for commands that need administrator rights; \`sudo -l\` lists what your account may run. Doing everything as root turns small mistakes into big ones.
   - Expose as few network services as possible. \`ss -tulpn\` lists listening ports, and a service such as SSH should run only while you need it: \`sudo systemctl start ssh\`, and afterwards \`sudo systemctl stop ssh\` (starting and stopping services needs root).
   - Keep Morvix as a dedicated testing machine rather than your everyday computer, and use it only against systems you are authorised to test.

5. Finding Your Way Around:
   - Most work in this course happens in a terminal. The prompt shows your user name, the host name and the current directory.
   - Try \`whoami\`, \`pwd\` and \`ls ~\` to see who you are, where you are and what your home directory holds; \`ip -br addr\` lists network interfaces and their addresses.
   - Start a notes directory now, for example \`mkdir -p ~/labs/notes\`. Good notes, kept from the first exercise, are the raw material of good reports.

Morvix gives you a Debian system stocked with security tools; your knowledge decides how well you use them. Getting a copy of it that you can trust is the first practical step.
`,
  // Chapter 3: Setting Up Your Morvix Environment
  `Before you can practise, you need a Morvix system you can trust. That means choosing how to run it, downloading and verifying the installation image, installing it and making a few checks after the first boot.

1. Choosing How to Run Morvix:
   - Virtual machine: the recommended option for learning. Morvix runs inside your existing operating system, can be reset with snapshots and shares a private network with your practice targets; chapter 4 of this section builds that lab.
   - Dedicated hardware: best performance and direct access to wireless adapters, but it replaces or shares a disk with another system, so back up first.
   - Live USB: boots Morvix from a USB stick without installing it. Handy for checking hardware, but changes are lost at shutdown unless persistence is configured.
   - For a comfortable lab, plan at least 2 CPU cores, 4 GB of RAM and 40 GB of disk for Morvix; more memory helps when several target machines run at once.

2. Downloading the Image:
   - Download the installation image only from the project's official download page, together with the checksum file and its signature. Avoid unofficial mirrors and images passed around in chat groups.
   - A tampered image could contain a backdoor that hands your clients' data to a stranger, so verification is not optional.

3. Verifying the Checksum:
   - A checksum is a fingerprint of a file. Compute it with \`sha256sum morvix.iso\` (use the real file name) and compare the 64-character result with the published value; every character must match.
   - If the checksums come in a file such as \`SHA256SUMS\`, let the tool compare: \`sha256sum -c SHA256SUMS --ignore-missing\` prints \`OK\` for each matching file and a warning for any mismatch.
   - A matching checksum only proves that the file equals the one the checksum describes, so the checksum file itself must be authentic. That is what the signature is for.

4. Verifying the Signature with GnuPG:
   - Import the project's signing key with \`gpg --import signing-key.asc\`, display its fingerprint with \`gpg --fingerprint\` and compare it with the fingerprint the project publishes, ideally through a second channel.
   - Check the checksum file against its detached signature, signature first: \`gpg --verify SHA256SUMS.gpg SHA256SUMS\`. \`Good signature\` means the file was signed with that key and not changed since. A warning that the key is not certified with a trusted signature only means you have not signed the key yourself; the fingerprint comparison is what establishes trust.
   - If you see \`BAD signature\`, delete the download and start again.

5. Writing a USB Stick:
   - Run \`lsblk\` before and after plugging in the stick; the new entry, such as \`/dev/sdb\`, is your device.
   - Write the image with the command below, replacing \`sdX\` with the whole device, not a partition such as \`sdb1\`. It needs root because it writes to the raw disk, and the wrong device loses all its data without any warning:
     - \`sudo dd if=morvix.iso of=/dev/sdX bs=4M status=progress conv=fsync\`

6. Installing:
   - The installer asks for language and keyboard, a host name, a user account with a strong password, disk partitioning and the boot loader.
   - Choose full-disk encryption if it is offered, above all on a laptop: the machine will hold client findings and credentials.

7. First Boot Checklist:
   - Check the network first: \`ip -br addr\` should show an address on the main interface and \`ip route\` a line starting with \`default via\`.
   - Update everything with \`sudo apt update && sudo apt full-upgrade -y\`, and reboot if a new kernel was installed. Then check the clock with \`timedatectl\` and look for failed services with \`systemctl --failed\`.
   - In a virtual machine, take a snapshot now with a clear name such as \`clean-install\`; it is your safe point to return to.

A verified image and a clean, updated installation give you a trustworthy base for all later work. Keep the clean-install snapshot: you will return to it more than once.
`,
  // Chapter 4: Virtualization and Morvix
  `Virtual machines let you run Morvix and deliberately vulnerable targets side by side on one computer, keep them away from your real network and undo any mistake in seconds. Here you set up VirtualBox, or KVM/QEMU, and build the lab network whose addresses every later section uses.

1. Why Virtualise:
   - Isolation keeps a virtual machine’s traffic on a private network, and snapshots save a machine’s state: if an experiment breaks something, you restore instead of reinstalling.
   - A hypervisor runs virtual machines: type 1 on the hardware itself (KVM turns the Linux kernel into one), type 2, such as VirtualBox, as an application on a host system.

2. Checking Your Host:
   - Hardware virtualisation (Intel VT-x or AMD-V) must be enabled in the firmware settings. On a Linux host, \`grep -Ec '(vmx|svm)' /proc/cpuinfo\` prints a number above zero when the CPU supports it.
   - Leave memory for the host itself, and plan about 4 GB for Morvix and 1 to 2 GB per small Linux target.

3. Morvix in VirtualBox:
   - Create a Linux machine, version Debian (64-bit), with 2 CPUs, 4096 MB of memory and a 40 GB dynamically allocated disk, attach the Morvix image as optical drive and install.
   - For clipboard sharing and screen resizing, add the build tools, then insert the Guest Additions CD image (Devices menu) and run \`sudo sh ./VBoxLinuxAdditions.run\` in the mounted disc’s folder; root is needed to build and load kernel modules:
     - \`sudo apt install build-essential linux-headers-$(uname -r)\`
   - Snapshots from the host's command line (restore only with the machine powered off):
     - \`VBoxManage snapshot "Morvix" take "clean-install"\`
     - \`VBoxManage snapshot "Morvix" restore "clean-install"\`

4. Morvix with KVM and QEMU:
   - On a Debian-based Linux host, KVM with QEMU and libvirt is fast and free. Install it, run \`sudo usermod -aG libvirt $USER\` and log in again:
     - \`sudo apt install qemu-system-x86 libvirt-daemon-system virtinst virt-manager\`
   - virt-manager offers a graphical wizard. For \`virsh\`, \`export LIBVIRT_DEFAULT_URI=qemu:///system\` selects the system instance; \`virsh snapshot-create-as morvix clean-install\` takes a snapshot and \`virsh snapshot-revert morvix clean-install\` goes back.

5. Network Modes:
   - NAT: the guest reaches the internet through the host but cannot be reached from your LAN.
   - Host-only: guests and host share a private network with no route to the internet. VirtualBox’s default one is 192.168.56.0/24 with the host at 192.168.56.1 (File, Tools, Network Manager creates it if missing). Vulnerable targets belong here.
   - In libvirt, the network called default provides NAT; an isolated network on 192.168.56.0/24 plays the host-only role, so the addresses below still apply.
   - Bridged: the guest joins your real LAN as a separate device. Never bridge a vulnerable machine; anyone on that LAN could attack it.

6. The Lab Used Throughout the Course:
   - One host-only network, 192.168.56.0/24: the host at .1, Morvix (the attacker) at 192.168.56.101, Metasploitable 2 (the Linux target) at 192.168.56.102, and a Debian VM running DVWA and OWASP Juice Shop (the web target) at 192.168.56.103.
   - Optional, for the Windows chapters: an Active Directory lab with the domain \`lab.internal\`, the domain controller DC01 at 192.168.56.110 and the workstation WS01 at 192.168.56.111, which uses DC01 for DNS.
   - Metasploitable 2 comes as a ready-made virtual disk for a new Linux VM. Its login, msfadmin / msfadmin, is public: one more reason it stays on the host-only network.
   - VirtualBox’s DHCP server (.100) hands out addresses from .101 upward in boot order, so set these statically in each guest or reserve them in the DHCP settings.

7. A Safe Lab Design:
   - Give Morvix two adapters, NAT for updates and host-only for the lab, and give each target only a host-only adapter once its software is installed, so it never touches the internet while vulnerable.
   - From Morvix, \`ip -br addr\` should show 192.168.56.101 on the host-only side, and \`ping -c 2 192.168.56.102\` should reach Metasploitable 2.
   - Snapshot each target in its original state before attacking it, so every exercise starts fresh. Snapshots are not backups: copy your notes off the machine.

With Morvix and its targets on an isolated host-only network, you can practise freely without risking anyone else’s systems.
`,
  // Chapter 5: Morvix Documentation and Community Resources
  `No tester remembers every option of every tool. What professionals do have is the habit of reading documentation quickly and finding trustworthy answers, starting with the help built into Morvix itself and moving out to public references and communities only when that is not enough.

1. Manual Pages:
   - \`man nmap\` opens the manual for nmap. Scroll with the arrow keys or Space, search forward with \`/\` followed by a word, jump to the next hit with \`n\` and quit with \`q\`.
   - Manuals are grouped in numbered sections: 1 for user commands, 5 for file formats and 8 for administration commands. \`man 5 passwd\` describes the \`/etc/passwd\` file, while \`man passwd\` describes the command.
   - When you don’t know a command’s name, \`man -k keyword\` (the same as \`apropos keyword\`) searches the short descriptions of all manual pages, for example \`man -k firewall\`.

2. Quick Help and Other Built-In Sources:
   - Most tools print a usage summary with \`--help\` or \`-h\`, for example \`nmap --help | less\`. It is the fastest way to check an option’s exact spelling.
   - \`info coreutils\` opens the longer GNU manual for the basic commands (install the \`info\` package if it is missing), and \`help cd\` explains shell built-ins such as \`cd\`.
   - Packages often install extra documentation under \`/usr/share/doc\`; \`dpkg -L nmap\` lists every file a package installed, and \`apt show nmap\` describes the package.

3. Official References:
   - Because Morvix is Debian-based, the Debian documentation answers most system questions: https://www.debian.org/doc/ and The Debian Administrator’s Handbook at https://debian-handbook.info/.
   - Tool authors maintain the most accurate references, for example the Nmap Reference Guide at https://nmap.org/book/man.html, the Metasploit documentation at https://docs.metasploit.com/ and the Wireshark documentation at https://www.wireshark.org/docs/.

4. Security Knowledge Bases:
   - OWASP (https://owasp.org) publishes free guidance on web application security, including the OWASP Top 10 (2025 edition) and the Web Security Testing Guide.
   - MITRE ATT&CK (https://attack.mitre.org) catalogues real attacker techniques.
   - To look up a known vulnerability, start with its CVE record (https://www.cve.org) and the National Vulnerability Database (https://nvd.nist.gov), then read the vendor’s own advisory and the GitHub Security Advisories (https://github.com/advisories) for affected versions and fixes.
   - GTFOBins (https://gtfobins.github.io) documents how ordinary Unix programs can be misused, which helps testers and defenders alike.

5. Communities:
   - Question-and-answer sites such as Unix & Linux Stack Exchange (https://unix.stackexchange.com) and Information Security Stack Exchange (https://security.stackexchange.com) hold years of answered questions; search before you ask.
   - When you do ask, give the exact command, the full error message, your version (\`cat /etc/os-release\`) and what you already tried. Never post client names, addresses, credentials or other engagement data.
   - Meetups, conferences and wider communities come back in section 10, chapter 2.

6. Judging What You Read:
   - Prefer official documentation and well-known maintainers to random blog posts, and check the date: options change between versions.
   - Never paste a command you don’t understand, least of all one that pipes a download straight into a shell. Read scripts before running them and try them in a snapshot first.

Reading documentation is a core professional skill: \`man\`, \`--help\` and trusted public references answer most questions faster than any forum, and they are where to look before you change anything on your own installation.
`,
  // Chapter 6: Customizing Your Morvix Installation
  `A well-tuned attack machine saves time on every engagement and keeps your work organised, reproducible and safe. Four habits get you there: shell settings and aliases, tmux, configuration kept as dotfiles, and a routine for keeping Morvix updated and hardened.

1. Your Shell:
   - \`echo $SHELL\` shows your login shell. Bash reads \`~/.bashrc\` when it starts an interactive shell and Zsh reads \`~/.zshrc\`. To try Zsh, run \`sudo apt install zsh\` and \`chsh -s /usr/bin/zsh\`, then log in again.
   - A long, timestamped history helps when you write reports: add \`HISTSIZE=100000\`, \`HISTFILESIZE=200000\` and \`HISTTIMEFORMAT='%F %T '\` to \`~/.bashrc\`, then run \`source ~/.bashrc\`.
   - References: the GNU Bash manual at https://www.gnu.org/software/bash/manual/ and the Zsh documentation at https://zsh.sourceforge.io/Doc/.

2. Aliases and Functions:
   - Aliases shorten commands you type often, for example \`alias ll='ls -alF'\`, \`alias ports='ss -tulpn'\` and \`alias myip='ip -br addr'\` in \`~/.bashrc\`.
   - A function can do more. This one, added to \`~/.bashrc\`, creates the same folder layout for every engagement when you run \`mkeng lab1\`:
     - \`mkeng() { mkdir -p ~/engagements/"$1"/{scans,notes,evidence,report}; }\`
   - \`alias\` alone lists your aliases, and \`type ll\` shows what a name really runs.

3. tmux:
   - tmux keeps terminal sessions alive when you close a window or lose an SSH connection, and splits one screen into panes. Install it with \`sudo apt install tmux\`.
   - \`tmux new -s lab\` starts a named session, \`Ctrl-b d\` detaches, \`tmux ls\` lists sessions and \`tmux attach -t lab\` returns. \`Ctrl-b %\` splits side by side, \`Ctrl-b "\` splits top and bottom, and \`Ctrl-b\` followed by an arrow key moves between panes.
   - Useful lines for \`~/.tmux.conf\` are \`set -g history-limit 50000\` and \`set -g mouse on\`. Documentation: https://github.com/tmux/tmux/wiki.

4. Dotfiles Under Version Control:
   - Configuration files such as \`.bashrc\` and \`.tmux.conf\` are called dotfiles. Keep them in a git repository such as \`~/dotfiles\`, so a fresh Morvix install gets your setup in minutes.
   - Link them into place with \`ln -s ~/dotfiles/.tmux.conf ~/.tmux.conf\`, or let GNU Stow manage the links (\`sudo apt install stow\`).
   - Never commit secrets such as API keys or client data.

5. Keeping Morvix Updated:
   - Update regularly and always before an engagement: \`sudo apt update && sudo apt full-upgrade\`. \`apt list --upgradable\` shows what is waiting, and \`sudo apt autoremove\` removes packages nothing needs any more.
   - After a kernel update, reboot so the new kernel runs; \`uname -r\` shows the running version.
   - Snapshot the VM before large upgrades and test your main tools afterwards, so an update never breaks your setup on the first day of a test. Debian’s security advisories are listed at https://www.debian.org/security/.

6. Hardening the Attack Machine:
   - Your Morvix machine holds client data and is a target itself: use strong, unique passwords, encrypt the disk and lock the screen when you step away.
   - Run only the services you need: \`ss -tulpn\` shows listening ports, and \`sudo systemctl disable --now ssh\` stops SSH and keeps it from starting at boot while you don’t need it.
   - Add a host firewall with \`sudo apt install ufw\` (its commands need root because they change the kernel’s packet filter). These three let only the lab network reach SSH; \`sudo ufw status verbose\` shows the result:
     - \`sudo ufw default deny incoming\`
     - \`sudo ufw allow from 192.168.56.0/24 to any port 22 proto tcp\`
     - \`sudo ufw enable\`
   - A listener you open during a test, such as a reverse-shell handler on port 4444, needs a rule that admits only the target, here Metasploitable 2; delete it afterwards:
     - \`sudo ufw allow from 192.168.56.102 to any port 4444 proto tcp\`
     - \`sudo ufw delete allow from 192.168.56.102 to any port 4444 proto tcp\`
   - The CIS Benchmarks (https://www.cisecurity.org/cis-benchmarks) give detailed Linux hardening guidance.

A tuned shell, tmux, versioned dotfiles and a steady update and hardening routine turn Morvix into a dependable workstation. The Linux and networking fundamentals of section 2 build directly on that setup.
`,
];

export default texts;
